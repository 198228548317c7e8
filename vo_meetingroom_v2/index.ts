// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { makePlaceholderScreen } from '@app/core';

export const MeetingRoomBooking = makePlaceholderScreen('MeetingRoomBooking');
export const HistoryComponent = makePlaceholderScreen('HistoryComponent');
export const SearchComponent = makePlaceholderScreen('SearchComponent');
export const FilterComponent = makePlaceholderScreen('FilterComponent');
export const CalenderComponent = makePlaceholderScreen('CalenderComponent');
export const Confirmation = makePlaceholderScreen('Confirmation');
export const InternalAttendees = makePlaceholderScreen('InternalAttendees');
export const QRCodeBooking = makePlaceholderScreen('QRCodeBooking');
export const QRCodeMeetingBooking = makePlaceholderScreen('QRCodeMeetingBooking');
export const CheckinBookingSucess = makePlaceholderScreen('CheckinBookingSucess');
export const BLEBooking = makePlaceholderScreen('BLEBooking');
export const InternalGuest = makePlaceholderScreen('InternalGuest');
export const ExternalGuest = makePlaceholderScreen('ExternalGuest');
export const BookNowComponent = makePlaceholderScreen('BookNowComponent');
export const WebSkype = makePlaceholderScreen('WebSkype');

export * from './src/state';
export * from './src/api';
export * from './src/records';
