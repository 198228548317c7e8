export * from './authActions';
export * from './profileActions';
export * from './configActions';
export * from './hidActions';
export * from './logoutAnswer';
export * from './useLoadMeetingConfig';
