// The content pages and the web views load as one script in the browser: the pages open the web views, and code
// shared by two lazily loaded scripts would otherwise load at start.
export * from '../features/content';
export * from '../features/webviews';
