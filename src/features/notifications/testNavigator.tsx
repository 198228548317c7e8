// Test support: a root stack of the app's shape (plain routes and the login stack) for the routing tests.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '@app/core';
import { notificationRoutes } from './notificationRoutes';

const Root = createStackNavigator();
const Inner = createStackNavigator();

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

function LoginStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Login" component={named('Login')} />
    </Inner.Navigator>
  );
}

const plainRoutes = ['Splash', 'HomeStack', ...new Set(notificationRoutes.map(r => r.route))];

export const navigationRef = createNavigationContainerRef();

/** The root stack with `first` at the bottom; `screens` replaces the stand-in of a route. */
export function TestNavigator({
  first = 'Splash',
  screens = {},
}: {
  first?: string;
  screens?: Record<string, ComponentType>;
}) {
  const names = [first, ...plainRoutes.filter(n => n !== first)];
  return (
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <Root.Navigator initialRouteName={first}>
        {names.map(n => (
          <Root.Screen key={n} name={n} component={screens[n] ?? named(n)} />
        ))}
        <Root.Screen name="LoginStack" component={LoginStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** The top route of the root stack and its parameters. */
export function topRoute(): { name: string; params?: object } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params };
}
