// Test support for the history road: the history, edit and check-in screens in a root stack of their own, with
// the route table's options, over a stand-in home page; recorders for flashes and native alerts.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { loadConfigs } from './meetingSetup';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { makeStore } from '../../src/store/store';
import { routeTable } from '../../src/navigation/routeTable';
import { CheckinBookingSucess } from '../src/screens/CheckinBookingSucess';
import { ExternalGuest } from '../src/screens/ExternalGuest';
import { HistoryComponent } from '../src/screens/HistoryComponent';
import { InternalAttendees } from '../src/screens/InternalAttendees';
import { InternalGuest } from '../src/screens/InternalGuest';
import { QRCodeMeetingBooking } from '../src/screens/QRCodeMeetingBooking';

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

const screens: Record<string, React.ComponentType<any>> = {
  HistoryComponent,
  InternalGuest,
  InternalAttendees,
  QRCodeMeetingBooking,
  CheckinBookingSucess,
  ExternalGuest,
};

// The header each route has in the app.
const optionsOf = (name: string) => routeTable.find(r => r.name === name)?.options ?? {};

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderHistoryScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} options={{ headerShown: false }} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} options={optionsOf(name)} />
          ))}
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms, 8);

/** A fresh store with the given configuration (check-in on by default), the history shown over the home page. */
export async function openHistory(preLogin: object = { meeting: { isCheckinEnable: true } }) {
  const store = makeStore();
  loadConfigs(store, preLogin);
  renderHistoryScreens(store, [{ name: 'HomeStack' }, { name: 'HistoryComponent' }]);
  await settle();
  return store;
}
