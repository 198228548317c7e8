// Test support: a root stack of the app's shape (plain routes and the login stack) for the routing tests.
import React, { type ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, standIn } from '../../testKit';
import { notificationRoutes } from '../../../src/features/notifications/notificationRoutes';

export { navigationRef, topRoute } from '../../testKit';

const Root = createStackNavigator();
const Inner = createStackNavigator();

function LoginStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Login" component={standIn('Login')} />
    </Inner.Navigator>
  );
}

const plainRoutes = ['Splash', 'HomeStack', ...new Set(notificationRoutes.map(r => r.route))];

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
    <TestNavigationContainer>
      <Root.Navigator initialRouteName={first}>
        {names.map(n => (
          <Root.Screen key={n} name={n} component={screens[n] ?? standIn(n)} />
        ))}
        <Root.Screen name="LoginStack" component={LoginStack} />
      </Root.Navigator>
    </TestNavigationContainer>
  );
}
