import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';
import type { BrowserTabOptions } from './browserTab.types';

export type { BrowserTabOptions } from './browserTab.types';

/** Resolves at the first return of the app to the front after it has left it. */
function whenBackInApp(): { promise: Promise<void>; cancel: () => void } {
  let left = AppState.currentState !== 'active';
  let cancel = () => undefined as void;
  const promise = new Promise<void>(resolve => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') left = true;
      else if (left) {
        subscription.remove();
        resolve();
      }
    });
    cancel = () => subscription.remove();
  });
  return { promise, cancel };
}

// The in-app browser tab: SFSafariViewController on iOS, a Custom Tab on Android.
export const browserTab = {
  async isAvailable(): Promise<boolean> {
    if (Platform.OS === 'ios') return true;
    if (Platform.OS !== 'android') return false;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  /** Opens a web page in the tab; resolves once the user has closed the tab. */
  async open(url: string, options: BrowserTabOptions = {}): Promise<void> {
    if (!/^https?:\/\//i.test(url)) throw new Error('Only web pages open in the browser tab');
    // On Android the call returns as soon as the tab shows: its end is the app coming back to the front.
    const back = Platform.OS === 'android' ? whenBackInApp() : undefined;
    try {
      await WebBrowser.openBrowserAsync(url, {
        toolbarColor: options.toolbarColor,
        controlsColor: options.controlsColor,
        dismissButtonStyle: options.dismissButtonStyle,
        readerMode: options.readerMode,
        presentationStyle: options.fullScreen ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN : undefined,
        enableBarCollapsing: options.enableBarCollapsing,
        secondaryToolbarColor: options.secondaryToolbarColor,
        showTitle: options.showTitle,
        enableDefaultShareMenuItem: options.enableDefaultShare,
      });
    } catch (error) {
      back?.cancel();
      throw error;
    }
    if (back) await back.promise;
  },
};
