// The feature's screens, its slice reducer and the ticket page kit that the concierge and Corona screens share.
export { ticketStyles, ticketTheme, ticketImages } from './src/components/ticketTheme';
export * from './src/components/ticketKit';
export {
  activityMessages,
  ChatView,
  randomMessageId,
  type ActivityEntry,
  type ChatMessage,
  type ChatUser,
} from './src/components/ChatView';

export { IMSComponent } from './src/screens/IMSComponent';
export { IMSTwoComponent } from './src/screens/IMSTwoComponent';
export { IMSThreeComponent } from './src/screens/IMSThreeComponent';
export { IMSFourComponent } from './src/screens/IMSFourComponent';
export { IMSSuccessComponent } from './src/screens/IMSSuccessComponent';
export { IMSHistoryComponent } from './src/screens/IMSHistoryComponent';
export { IMSTrackComponent } from './src/screens/IMSTrackComponent';
export { IMSCommentsComponent } from './src/screens/IMSCommentsComponent';

export * from './state';
