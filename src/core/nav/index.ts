import './galleryHook';

export * from './routeNames';
export * from './NavigationService';
export * from './EventBus';
export * from './moduleRoutes';
export * from './paramsOf';
export * from './useHandOff';
