// The feature's screen and its slice reducer.
export { EmergencyScreen } from './src/screens/EmergencyScreen';
export * from './state';
export { auditAction, getEmergencyData, resetEmergencyData } from './src/api/emergencyActions';
