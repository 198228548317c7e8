// The community feature's screens, its feed pieces for the home page, the request creators other screens call and
// its slice reducer.
import { registerBottomPanel } from '@app/core';
import { CommentsPanel } from './src/components/CommentsPanel';

export { CommunityList } from './src/components/CommunityList';
export { EventsCard } from './src/components/EventsCard';
export { Events } from './src/screens/Events';
export { Polls } from './src/screens/Polls';
export { Offers } from './src/screens/Offers';
export { CreatePosts } from './src/screens/CreatePosts';
export { NoPosts } from './src/components/NoPosts';
export { CommentsPanel };
export { getPosts, getEventsAction } from './src/api/communityRequests';
export { CommunityReducer } from './src/state/CommunityReducer';
export { communityActionTypes } from './src/state/communityActionTypes';
export type { PostRecord, CommentRecord, EventRecord } from './src/state/records';

// The shell's bottom sheet shows this panel for its type "Comments".
registerBottomPanel('Comments', CommentsPanel);
