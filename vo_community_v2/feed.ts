// The feed pieces the home page and the shell show, apart from the community's own screens.
import { registerBottomPanel } from '@app/core/widgets';
import { CommentsPanel } from './src/components/CommentsPanel';

export { CommunityList } from './src/components/CommunityList';
export { EventsCard } from './src/components/EventsCard';
export { NoPosts } from './src/components/NoPosts';
export { CommentsPanel };
export { getPosts, getEventsAction } from './src/api/communityRequests';
export { communityActionTypes } from './src/state/communityActionTypes';
export type { PostRecord, CommentRecord, EventRecord } from './src/state/records';

// The shell's bottom sheet shows this panel for its type "Comments".
registerBottomPanel('Comments', CommentsPanel);
