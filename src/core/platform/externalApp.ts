import { openApplication } from 'expo-intent-launcher';
import { Platform } from 'react-native';
import { appSchemeAddress, isAndroidPackage, type ExternalAppLaunch } from './externalApp.shared';
import { linking } from './linking';

export type { ExternalAppLaunch } from './externalApp.shared';

/**
 * Decides at once how another app is opened: on Android a package id by its launch intent, elsewhere (and for an
 * identifier that is no package id) by its URL scheme; when the app is not there, its store address. Both
 * systems see only the apps the build declares (`EXTERNAL_APP_PACKAGES`, `EXTERNAL_APP_SCHEMES`).
 */
export function planExternalApp(
  appId: string | null | undefined,
  storeUrl: string | null | undefined,
  os: typeof Platform.OS = Platform.OS,
): ExternalAppLaunch {
  const id = (appId ?? '').trim();
  const toStore = async () => {
    if (storeUrl) await linking.openStoreUrl(storeUrl);
  };
  if (os === 'android' && isAndroidPackage(id)) {
    return async () => {
      try {
        openApplication(id);
      } catch {
        await toStore();
      }
    };
  }
  const address = appSchemeAddress(id);
  if (!address) return toStore;
  const scheme = address.slice(0, address.indexOf(':'));
  return async () => {
    if ((await linking.canOpenUrl(address)) && (await linking.openUrl(address, [scheme]))) return;
    await toStore();
  };
}
