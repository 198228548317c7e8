import { buildConfig } from '../config/buildConfig';

export const strings = {
  addPost: 'What do you want to talk about?',
  viewAll: 'View All ',
  // The client key is a build setting; this is the value the session-posting web views send.
  clientKey: buildConfig.CLIENT_KEY,
  invalidSession: 'Invalid session. Please relogin.',
  // What a screen that failed to draw shows in its place, with a button that draws it anew.
  screenFailed: 'Something went wrong on this screen.',
  tryAgain: 'Try again',
} as const;
