// The community's own screens, apart from the feed pieces the home page shows (feed.ts).
export { Events } from './src/screens/Events';
export { Polls } from './src/screens/Polls';
export { Offers } from './src/screens/Offers';
export { CreatePosts } from './src/screens/CreatePosts';
