// The feature's screen and its slice reducer.
export { EmergencyScreen } from './src/screens/EmergencyScreen';
export { emergencyReducers } from './src/state/emergencyReducers';
export { auditAction, getEmergencyData, resetEmergencyData } from './src/api/emergencyActions';
