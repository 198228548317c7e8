// Test support for the booking road: the form, the participants editor, the web-meeting page and the
// confirmation in a root stack of their own, over a stand-in room list, with recorders for flashes and alerts and
// a stand-in web view that a test drives.
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorage, storage } from '@app/core';
import {
  TestNavigationContainer,
  recordAlerts as recordAlertDialogs,
  settleClock,
  stackOf,
  standIn,
  type Route,
} from '../../../../jest/testKit';
import { BookNowComponent } from '../BookNowComponent';
import { Confirmation } from '../Confirmation';
import { InternalAttendees } from '../InternalAttendees';
import { WebSkype } from '../WebSkype';
import { loadConfigs } from './meetingConfigs';

export {
  navigationRef,
  pickDate,
  recordFlashes,
  rootRoutes as routeNames,
  topRoute,
  type Route,
} from '../../../../jest/testKit';
export { loadConfigs };
export { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';

const Stack = createStackNavigator();

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderBookingScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingRoomBooking" component={standIn('MeetingRoomBooking')} />
          <Stack.Screen name="BookNowComponent" component={BookNowComponent} />
          <Stack.Screen name="InternalAttendees" component={InternalAttendees} />
          <Stack.Screen name="WebSkype" component={WebSkype} />
          <Stack.Screen name="Confirmation" component={Confirmation} options={{ gestureEnabled: false }} />
        </Stack.Navigator>
      </TestNavigationContainer>
      <View />
    </Provider>,
  );
}

/** A device signed in to site 7. */
export async function signedInDevice() {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms, 6);

/** Records native alert dialogs as [title, message]. */
export function recordAlerts() {
  const dialogs = recordAlertDialogs();
  return {
    get all(): [string, string | undefined][] {
      return dialogs.all.map(a => [a.title, a.message]);
    },
  };
}
