// What every feature uses, behind one import path.
export * from './config/buildConfig';
export * from './nav';
export * from './theme';
export * from './platform';
export * from './store/hooks';
export * from './utils/placeholderSlice';
export * from './utils/useAnswerOnce';
export * from './widgets';
export * from './actions';
export * from './api';
export * from './session/deviceKeys';
export * from './session/sessionStore';
export * from './records';
export * from './utils/appUtils';
export * from './platform/locale';
export * from './platform/push';
export * from './utils/perfMark';
