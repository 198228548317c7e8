export { LiveFeed } from './LiveFeed';
export { LiveFeedReducer } from './LiveFeedReducer';
