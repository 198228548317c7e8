export * from './colors';
export * from './theme';
export * from './strings';
export * from './images';
export * from './layout';
