export * from './appActionTypes';
export * from './featureTag';
