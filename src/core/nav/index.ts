export * from './routeNames';
export * from './NavigationService';
export * from './EventBus';
