export * from './failure';
export * from './header';
export * from './fetchTimeout';
export * from './rules';
export * from './exits';
export * from './runRequest';
export * from './schema';
