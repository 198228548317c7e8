// Test support for the food screens: all of them in one root stack over a stand-in home, a real store, the fake
// platform and a signed-in device.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes, secureStorage, storage } from '@app/core';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { makeStore } from '../../src/store/store';
import { Cart } from '../src/screens/Cart';
import { History } from '../src/screens/History';
import { Payment } from '../src/screens/Payment';
import { PaymentWeb } from '../src/screens/PaymentWeb';
import { Restaurant } from '../src/screens/Restaurant';
import { RestaurantDetail } from '../src/screens/RestaurantDetail';
import { TrackOrder } from '../src/screens/TrackOrder';

export { navigationRef, recordAlerts, recordFlashes, rootRoutes, topRoute } from '../../jest/testKit';
export { fakePage, useFakeWebView } from '../../jest/fakeWebView';

const Stack = createStackNavigator();

/** For each test: the (fake) clock, promises still running, and a device signed in to site 7. */
export function signedIn() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 3, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
    await storage.setItem('siteId', '7');
  });
  afterEach(() => jest.useRealTimers());
}

export const settle = (ms = 0) => settleClock(ms, 8);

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
          <Stack.Screen name="Bites" component={Restaurant} />
          <Stack.Screen name="RestaurantDetail" component={RestaurantDetail} options={{ headerShown: false }} />
          <Stack.Screen name="Cart" component={Cart} />
          <Stack.Screen name="Payment" component={Payment} />
          <Stack.Screen name="PaymentWeb" component={PaymentWeb} />
          <Stack.Screen name="TrackOrder" component={TrackOrder} />
          <Stack.Screen name="History" component={History} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  return store;
}
