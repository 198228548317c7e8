export { LiveFeed } from './screens/LiveFeed';
export { LiveFeedReducer } from './state/LiveFeedReducer';
