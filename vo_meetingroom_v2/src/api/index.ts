export * from './meetingroomActionTypes';
export * from './meetingroomActions';
