// The feature's screen and its slice reducer.
export { Shuttle } from './src/screens/Shuttle';
export * from './state';
export { getShuttleEtas, getShuttleLatLong, loadPickups, resetTracking, trackShuttles } from './src/api/shuttleActions';
