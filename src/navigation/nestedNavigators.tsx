/*
 * Builds the navigators that sit inside the root stack: login, profile and home. Their screens all
 * come through the one `load.account` loader, and in the browser loads are remembered by loader
 * function, so whichever opens first fetches the script for all three. The getters are made when
 * the module is evaluated, not while drawing.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { AnyRoutes } from '@app/core/nav';
import { lazyScreen } from './lazyScreen';
import { nestedRouteLists } from './routeNames';
import { screenModules as load } from './screenModules';
import { screenCard } from './cardStyle';

const Login = createStackNavigator();
const Profile = createStackNavigator();
const HomeOuter = createStackNavigator();

// The account screens load as one script; each getter is made once, so a screen keeps its component.
const accountScreens = (routes: AnyRoutes) =>
  Object.entries(routes).map(([name, spec]) => [name, lazyScreen(load.account, m => spec.screen(m))] as const);
/**
 * The list's key order is the stack's order, and its first route is the one shown when none is
 * asked for.
 */
const loginScreens = accountScreens(nestedRouteLists.LoginStack);
const profileScreens = accountScreens(nestedRouteLists.ProfileStack);
/**
 * The drawer declares its own HomePage route, so a route added to the home list does not appear
 * here by itself.
 */
const HomeDrawer = lazyScreen(load.account, m => m.HomeDrawer);

export function LoginStackNavigator() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      {loginScreens.map(([name, getComponent]) => (
        <Login.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Login.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <Profile.Navigator screenOptions={{ headerShown: false, cardStyle: screenCard }}>
      {profileScreens.map(([name, getComponent]) => (
        <Profile.Screen key={name} name={name} getComponent={getComponent} />
      ))}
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
