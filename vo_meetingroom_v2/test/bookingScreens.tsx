// Test support for the booking road: the form, the participants editor, the web-meeting page and the
// confirmation in a root stack of their own, over a stand-in room list, with recorders for flashes and alerts and
// a stand-in web view that a test drives.
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  TestNavigationContainer,
  recordAlerts as recordAlertDialogs,
  settleClock,
  stackOf,
  standIn,
  type Route,
} from '../../jest/testKit';
import { routeScreens } from '../../jest/routeScreens';
import type { RoomRecord } from '../src/records';

export {
  navigationRef,
  pickDate,
  recordFlashes,
  rootRoutes as routeNames,
  topRoute,
  type Route,
} from '../../jest/testKit';
export { loadConfigs, signedInAt, signedInDevice } from './meetingSetup';
export { fakePage, useFakeWebView } from '../../jest/fakeWebView';

const Stack = createStackNavigator();
const BOOKING_ROUTES = ['BookNowComponent', 'InternalAttendees', 'WebSkype', 'Confirmation'];

/** The stack with `routes` in it (bottom first), over the given store. */
export function renderBookingScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MeetingRoomBooking" component={standIn('MeetingRoomBooking')} />
          {routeScreens(Stack, BOOKING_ROUTES)}
        </Stack.Navigator>
      </TestNavigationContainer>
      <View />
    </Provider>,
  );
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms);

export interface FormOpening {
  room: RoomRecord;
  /** The position of the slot tapped on the list; none when the card's picture was tapped. */
  index?: number;
  startDateTime: number;
  page?: string;
  meetingData?: Record<string, unknown>;
}

/** The booking form for `room` over the room list, as the list opens it. */
export async function renderBookingForm(
  store: Store,
  { room, index, startDateTime, page = 'BOOK NOW', meetingData = {} }: FormOpening,
) {
  const selectedSlot = index === undefined ? undefined : { ...room.timeSlots![index], id: index + 1 };
  renderBookingScreens(store, [
    { name: 'MeetingRoomBooking' },
    {
      name: 'BookNowComponent',
      params: {
        params: { ...room, imageUrl: room.imageUrl ?? '', ...(selectedSlot ? { selectedSlot } : {}) },
        meetingData: { startDateTime, ...meetingData },
        page,
      },
    },
  ]);
  await settle();
}

/** Chooses the duration labelled `duration`, types the title and presses book. */
export async function fillAndBook(duration: string, title: string) {
  fireEvent.press(within(screen.getByTestId('duration-strip')).getByText(duration));
  fireEvent.changeText(screen.getByTestId('booking-title'), title);
  fireEvent.press(screen.getByTestId('book-button'));
  await settle();
}

/** Records native alert dialogs as [title, message]. */
export function recordAlerts() {
  const dialogs = recordAlertDialogs();
  return {
    get all(): [string, string | undefined][] {
      return dialogs.all.map(a => [a.title, a.message]);
    },
  };
}
