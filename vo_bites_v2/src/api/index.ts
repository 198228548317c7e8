export * from './foodActionTypes';
export * from './foodActions';
