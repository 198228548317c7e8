// Test support for the food screens: their routes with the route table's options in one root stack over a stand-in home, a real store, the fake
// platform and a signed-in device.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { makeStore } from '../../src/store/store';
import { routeScreens } from '../../jest/routeScreens';

export { navigationRef, recordAlerts, recordFlashes, rootRoutes, topRoute } from '../../jest/testKit';
export { fakePage, useFakeWebView } from '../../jest/fakeWebView';

const Stack = createStackNavigator();
const FOOD_ROUTES = ['Bites', 'RestaurantDetail', 'Cart', 'Payment', 'PaymentWeb', 'TrackOrder', 'History'];

/** For each test: the (fake) clock, promises still running, and a device signed in to site 7. */
export function signedIn() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 3, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
    await storage.setItem('siteId', '7');
  });
  afterEach(() => jest.useRealTimers());
}

export const settle = (ms = 0) => settleClock(ms);

export function renderFood(routes: Route[], store = makeStore(), currencyCode?: string) {
  if (currencyCode !== undefined) {
    store.dispatch({
      type: appActionTypes.GET_CO_CODE_SUCCESS,
      payload: [{ countryCode: '+1', name: 'US', currencyCode }],
    });
  }
  render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, ...routes])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          {routeScreens(Stack, FOOD_ROUTES)}
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  return store;
}
