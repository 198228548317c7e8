// Test support for the ticket screens: the eight ticket routes with the route table's options over a stand-in
// home page, a signed-in device at site 1 and the signed-in user in the store.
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

export type Store = ReturnType<typeof makeStore>;

const Stack = createStackNavigator();
const TICKET_ROUTES = ['IMS', 'IMSTwo', 'IMSThree', 'IMSFour', 'IMSSuccess', 'IMSHistory', 'IMSTrack', 'IMSComments'];

export async function signedInDevice() {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '1');
}

/** A store with user 100 signed in. */
export function signedInStore() {
  const store = makeStore();
  store.dispatch({ type: appActionTypes.LOGIN_USER_SUCCESS, payload: { userId: 100, firstName: 'Alex' } });
  return store;
}

export function renderTicketScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} options={{ headerShown: false }} />
          {routeScreens(Stack, TICKET_ROUTES)}
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms);
