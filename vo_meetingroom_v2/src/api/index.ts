export * from './meetingroomActionTypes';
export * from './meetingroomActions';
export * from './todayRequests';
