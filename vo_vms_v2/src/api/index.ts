export * from './vmsActions';
export * from './vmsActionTypes';
export type * from './records';
