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

export { HistoryImsPanel } from './src/components/HistoryImsPanel';
export * from './screens';

export * from './state';
