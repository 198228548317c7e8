import { linking } from './linking';
import type { ExternalAppLaunch } from './externalApp.shared';

export type { ExternalAppLaunch } from './externalApp.shared';

/** The browser cannot open another app: its store page opens instead. */
export function planExternalApp(
  _appId: string | null | undefined,
  storeUrl: string | null | undefined,
): ExternalAppLaunch {
  return async () => {
    if (storeUrl) await linking.openStoreUrl(storeUrl);
  };
}
