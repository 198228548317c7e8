// The day's bookings on their own, for the home page: its script then carries none of the package's other requests.
export { getFreqBooking, resetFreqAction, type WindowArgs } from './src/api/todayRequests';
