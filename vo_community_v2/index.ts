// The community feature's screens, its feed pieces for the home page, the request creators other screens call and
// its slice reducer.
export * from './screens';
export * from './feed';
export * from './state';
