import { Platform } from 'react-native';
import { buildConfig } from '../config/buildConfig';
import { NavigationService } from '../nav/NavigationService';
import { linking } from '../platform/linking';

/** A forced update: the app's page in the store (a build setting). */
export function goToStore(): void {
  const url = Platform.OS === 'ios' ? buildConfig.STORE_URL_IOS : buildConfig.STORE_URL_ANDROID;
  void linking.openStoreUrl(url);
}

/** The session has ended: back to the login, with no way back. */
export function invalidSessionLogout(): void {
  NavigationService.reset();
}
