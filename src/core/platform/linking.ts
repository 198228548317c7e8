import { Linking } from 'react-native';

import { isOpenableUrl, isStoreUrl } from './linking.shared';

export { isOpenableUrl, isStoreUrl };

export const linking = {
  /** Opens the address when it is allowed; resolves whether it was opened. */
  async openUrl(url: string, extraSchemes: readonly string[] = []): Promise<boolean> {
    if (!isOpenableUrl(url, extraSchemes)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  /** Opens an app store's page (https, market: or itms-apps:); resolves whether it was opened. */
  async openStoreUrl(url: string): Promise<boolean> {
    if (!isStoreUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  async canOpenUrl(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
