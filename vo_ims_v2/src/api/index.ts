export * from './imsActionTypes';
export * from './imsActions';
