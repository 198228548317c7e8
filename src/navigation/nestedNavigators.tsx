import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import { screenModules as load } from './screenModules';
import { screenCard } from './cardStyle';

const Login = createStackNavigator();
const Profile = createStackNavigator();
const HomeOuter = createStackNavigator();

const LoginScreen = lazyScreen(load.account, m => m.LoginChooser);
const ForgotPasswordScreen = lazyScreen(load.account, m => m.ForgotPasswordScreen);
const RegisterScreen = lazyScreen(load.account, m => m.RegisterScreen);
const ProfilePageScreen = lazyScreen(load.account, m => m.ProfilePage);
const EditProfileScreen = lazyScreen(load.account, m => m.EditProfile);
const EditProfileOnBoardScreen = lazyScreen(load.account, m => m.EditProfileOnBoard);
const UpdatePasswordScreen = lazyScreen(load.account, m => m.UpdatePassword);
const HomeDrawer = lazyScreen(load.account, m => m.HomeDrawer);

export function LoginStackNavigator() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <Login.Screen name="Login" getComponent={LoginScreen} />
      <Login.Screen name="ForgotPassword" getComponent={ForgotPasswordScreen} />
      <Login.Screen name="Register" getComponent={RegisterScreen} />
    </Login.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <Profile.Screen name="ProfilePage" getComponent={ProfilePageScreen} />
      <Profile.Screen name="EditProfile" getComponent={EditProfileScreen} />
      <Profile.Screen name="EditProfileOnBoard" getComponent={EditProfileOnBoardScreen} />
      <Profile.Screen name="UpdatePassword" getComponent={UpdatePasswordScreen} />
    </Profile.Navigator>
  );
}

export function HomeStackNavigator() {
  return (
    <HomeOuter.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      <HomeOuter.Screen name="HomeStack" getComponent={HomeDrawer} />
    </HomeOuter.Navigator>
  );
}
