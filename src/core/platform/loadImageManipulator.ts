/* eslint-disable @typescript-eslint/no-require-imports */
// Evaluated at the first upload, not at the start (the browser fetches it as a script of its own:
// loadImageManipulator.web.ts).
export const loadImageManipulator = async () =>
  require('expo-image-manipulator') as typeof import('expo-image-manipulator');
