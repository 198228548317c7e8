import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import {
  EditProfileOnBoardScreen,
  EditProfileScreen,
  ForgotPasswordScreen,
  HomePageScreen,
  LoginScreen,
  ProfilePageScreen,
  RegisterScreen,
  SideMenu,
  UpdatePasswordScreen,
} from './shellScreens';
import { screenCard } from './cardStyle';

const Login = createStackNavigator();
const Profile = createStackNavigator();
const HomeOuter = createStackNavigator();
const Drawer = createDrawerNavigator();

export function LoginStackNavigator() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <Login.Screen name="Login" component={LoginScreen} />
      <Login.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Login.Screen name="Register" component={RegisterScreen} />
    </Login.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <Profile.Screen name="ProfilePage" component={ProfilePageScreen} />
      <Profile.Screen name="EditProfile" component={EditProfileScreen} />
      <Profile.Screen name="EditProfileOnBoard" component={EditProfileOnBoardScreen} />
      <Profile.Screen name="UpdatePassword" component={UpdatePasswordScreen} />
    </Profile.Navigator>
  );
}

// The drawer opens from the right; a negative edge width means no swipe opens it, only the menu button.
function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={props => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEdgeWidth: -100 }}
    >
      <Drawer.Screen name="HomePage" component={HomePageScreen} />
    </Drawer.Navigator>
  );
}

export function HomeStackNavigator() {
  return (
    <HomeOuter.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <HomeOuter.Screen name="HomeStack" component={HomeDrawer} />
    </HomeOuter.Navigator>
  );
}
