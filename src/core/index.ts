// What remains of the core behind its own name; requests, platform seams, navigation, widgets and the look
// tables have entry points of their own (@app/core/api, /platform, /nav, /widgets, /theme).
export * from './config/buildConfig';
export * from './store/hooks';
export * from './utils/values';
export * from './utils/useResolvedPicture';
export * from './utils/useSendOnce';
export * from './utils/money';
export * from './actions';
export * from './session/deviceKeys';
export * from './session/sessionStore';
export * from './records';
export * from './utils/appUtils';
export * from './utils/perfMark';
