// The feature's screens and its slice reducer.
export { MeetingRoomBooking } from './src/screens/MeetingRoomBooking';
export { HistoryComponent } from './src/screens/HistoryComponent';
export { SearchComponent } from './src/screens/SearchComponent';
export { FilterComponent } from './src/screens/FilterComponent';
export { CalenderComponent } from './src/screens/CalenderComponent';
export { Confirmation } from './src/screens/Confirmation';
export { InternalAttendees } from './src/screens/InternalAttendees';
export { QRCodeBooking } from './src/screens/QRCodeBooking';
export { QRCodeMeetingBooking } from './src/screens/QRCodeMeetingBooking';
export { CheckinBookingSucess } from './src/screens/CheckinBookingSucess';
export { BLEBooking } from './src/screens/BLEBooking';
export { InternalGuest } from './src/screens/InternalGuest';
export { ExternalGuest } from './src/screens/ExternalGuest';
export { VisitorDetails } from './src/screens/VisitorDetails';
export { BookNowComponent } from './src/screens/BookNowComponent';
export { WebSkype } from './src/screens/WebSkype';

export * from './state';
export * from './api';
export * from './src/records';
