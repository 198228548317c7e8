// Test support for the history road: the history, edit and check-in screens in a root stack of their own, with
// the route table's options, over a stand-in home page; recorders for flashes and native alerts.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { loadConfigs } from './meetingSetup';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { makeStore } from '../../src/store/store';
import { routeScreens } from '../../jest/routeScreens';

export {
  navigationRef,
  recordAlerts,
  recordFlashes,
  rootRoutes as routeNames,
  topRoute,
  type AlertRecord,
  type Route,
} from '../../jest/testKit';
export { loadConfigs };

export type Store = ReturnType<typeof makeStore>;

const Stack = createStackNavigator();

const HISTORY_ROUTES = [
  'HistoryComponent',
  'InternalGuest',
  'InternalAttendees',
  'QRCodeMeetingBooking',
  'CheckinBookingSucess',
  'ExternalGuest',
];

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderHistoryScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} options={{ headerShown: false }} />
          {routeScreens(Stack, HISTORY_ROUTES)}
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms);

/** A fresh store with the given configuration (check-in on by default), the history shown over the home page. */
export async function openHistory(preLogin: object = { meeting: { isCheckinEnable: true } }) {
  const store = makeStore();
  loadConfigs(store, preLogin);
  renderHistoryScreens(store, [{ name: 'HomeStack' }, { name: 'HistoryComponent' }]);
  await settle();
  return store;
}
