import { buildConfig } from '../config/buildConfig';
import { fakePushMessaging, pushFake } from './pushFake';

export * from './pushTypes';
export type { TrayEntry } from './pushFake';
export { pushFake };

// The browser has no push service the app could register with: the fake stands in. A build made for the fake
// platform lets the browser tests drive it from the page (window.__pushFake).
export const pushMessaging = fakePushMessaging;

if (buildConfig.FAKE_PLATFORM) (globalThis as { __pushFake?: typeof pushFake }).__pushFake = pushFake;
