// Test support for the concierge screens: their routes with the route table's options in one root stack over a
// stand-in home page, on a device signed in to site 7 with user u-1.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';
import { rootRouteNames } from '../../src/navigation/routeNames';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { routeScreens } from '../../jest/routeScreens';

export { navigationRef, recordAlerts, recordFlashes, rootRoutes, topRoute } from '../../jest/testKit';

const Stack = createStackNavigator();
const CONCIERGE_ROUTES = rootRouteNames.filter(name => name.startsWith('ECONCIERGE'));

export function renderConcierge(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, ...routes])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          {routeScreens(Stack, CONCIERGE_ROUTES)}
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/** For each test of the file: the (fake) clock at `now` and a device signed in to site 7. */
export function signedInAt(now: number) {
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
    await storage.setItem('siteId', '7');
  });
  afterEach(() => jest.useRealTimers());
}

/** The signed-in user in the store. */
export function signIn(store: Store, userId: number | string = 'u-1') {
  store.dispatch({ type: appActionTypes.LOGIN_USER_SUCCESS, payload: { userId, firstName: 'Alex' } });
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms);
