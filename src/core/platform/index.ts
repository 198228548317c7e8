export * from './storage';
export * from './secureStorage';
export * from './connectivity';
export * from './alerts';
export * from './linking';
export * from './flash';
