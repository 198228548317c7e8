// The community feature's screens, its feed pieces for the home page, two request creators and its slice reducer;
// screens not built yet stand as placeholders.
import { makePlaceholderScreen, registerBottomPanel } from '@app/core';
import { CommentsPanel } from './src/components/CommentsPanel';

export { CommunityList } from './src/components/CommunityList';
export { EventsCard } from './src/components/EventsCard';
export { NoPosts } from './src/components/NoPosts';
export { CommentsPanel };
export { getPosts, getEventsAction } from './src/api/communityRequests';
export { CommunityReducer } from './src/state/CommunityReducer';
export { communityActionTypes } from './src/state/communityActionTypes';
export type { PostRecord, CommentRecord, EventRecord } from './src/state/records';

// The shell's bottom sheet shows this panel for its type "Comments".
registerBottomPanel('Comments', CommentsPanel);

export const CreatePosts = makePlaceholderScreen('CreatePosts');
export const Events = makePlaceholderScreen('Events');
export const Polls = makePlaceholderScreen('Polls');
export const Offers = makePlaceholderScreen('Offers');
