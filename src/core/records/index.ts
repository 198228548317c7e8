export * from './types';
export * from './parseJson';
export * from './selectors';
