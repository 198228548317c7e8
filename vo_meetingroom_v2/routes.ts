// The meeting-room pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';
import type { BookingRecord } from './src/records';
import type { BookNowParams } from './src/screens/bookNowForm';
import type { ConfirmationParams } from './src/screens/Confirmation';
import type { ExternalGuestRecord } from './src/screens/ExternalGuest';
import type { InternalAttendeesParams } from './src/screens/InternalAttendees';
import type { InternalGuestParams } from './src/screens/InternalGuest';
import type { HandedQuery } from './src/screens/MeetingRoomBooking';
import type { WebSkypeParams } from './src/screens/WebSkype';

/** The routes and what each is opened with (a route may be opened with nothing). */
export type MeetingroomParamList = {
  /**
   * The value sits one level down: a screen finds it under params inside its route params, and
   * either level may be missing. Here the inner one may also be null.
   */
  MeetingRoomBooking: { params?: HandedQuery | null } | undefined;
  /** Opened with the room list's question, which it does not read. */
  HistoryComponent: { params?: object } | undefined;
  /**
   * Both times may come as a number or as text, so a reader has to handle the two forms.
   */
  SearchComponent: { params?: { startDateTime?: number | string; endDateTime?: number | string } | null } | undefined;
  FilterComponent: { params?: object } | undefined;
  CalenderComponent: undefined;
  Confirmation: ConfirmationParams | undefined;
  InternalAttendees: InternalAttendeesParams | undefined;
  QRCodeBooking: undefined;
  QRCodeMeetingBooking: { params?: BookingRecord } | undefined;
  CheckinBookingSucess: { params?: BookingRecord } | undefined;
  BLEBooking: undefined;
  InternalGuest: InternalGuestParams | undefined;
  ExternalGuest: { params?: ExternalGuestRecord } | undefined;
  BookNowComponent: BookNowParams | undefined;
  WebSkype: WebSkypeParams | undefined;
};

/**
 * One object shared by eight routes: a change here reaches all of them. Confirmation spells out
 * its own options because it also turns off the swipe back.
 */
const noHeader = { headerShown: false };

/**
 * The screens module is imported as a type only, so loading this table does not load the screens.
 * Each entry is a function that picks its component from the module once it is handed over, and
 * the types tie the route names to the parameter list above.
 */
export const routes: FeatureRoutes<MeetingroomParamList, typeof screens> = {
  MeetingRoomBooking: { screen: s => s.MeetingRoomBooking, options: { title: 'Meeting rooms' } },
  HistoryComponent: {
    // The left header button carries its own label and names the route it leads to, HomeStack.
    screen: s => s.HistoryComponent,
    options: { headerLeftButton: { label: 'Booking History', target: 'HomeStack' } },
  },
  SearchComponent: { screen: s => s.SearchComponent, options: noHeader },
  FilterComponent: { screen: s => s.FilterComponent, options: noHeader },
  CalenderComponent: { screen: s => s.CalenderComponent },
  Confirmation: { screen: s => s.Confirmation, options: { headerShown: false, gestureEnabled: false } },
  InternalAttendees: { screen: s => s.InternalAttendees, options: noHeader },
  QRCodeBooking: { screen: s => s.QRCodeBooking },
  QRCodeMeetingBooking: { screen: s => s.QRCodeMeetingBooking },
  CheckinBookingSucess: { screen: s => s.CheckinBookingSucess, options: noHeader },
  BLEBooking: { screen: s => s.BLEBooking },
  InternalGuest: { screen: s => s.InternalGuest, options: noHeader },
  ExternalGuest: { screen: s => s.ExternalGuest, options: noHeader },
  BookNowComponent: { screen: s => s.BookNowComponent, options: noHeader },
  WebSkype: { screen: s => s.WebSkype, options: noHeader },
};
