export * from './appActionTypes';
