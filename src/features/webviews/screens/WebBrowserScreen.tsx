import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { browserTab, linking, type BrowserTabOptions } from '@app/core/platform';
import { colors } from '@app/core/theme';
import type { ScreenProps } from './screenProps';
import { useWillBlur } from '../useWillBlur';

export const BROWSER_TAB_DELAY_MS = 500;

const tabOptions = (): BrowserTabOptions =>
  Platform.OS === 'ios'
    ? {
        dismissButtonStyle: 'cancel',
        toolbarColor: colors.appColor,
        controlsColor: colors.white,
        readerMode: false,
        fullScreen: true,
        enableBarCollapsing: false,
      }
    : {
        showTitle: true,
        toolbarColor: colors.appColor,
        secondaryToolbarColor: 'black',
        enableBarCollapsing: true,
        enableDefaultShare: true,
      };

/** Hands a page to the in-app browser tab and closes itself when the user closes the tab. */
export function WebBrowserScreen({ navigation, route }: ScreenProps<'WebBrowser'>) {
  const [webUrl] = useState(() => route.params?.webUrl);
  // A screen already on its way out (the user went back within the delay) opens nothing.
  const willBlur = useWillBlur(navigation);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void (async () => {
        if (willBlur.current) return;
        try {
          const url = typeof webUrl === 'string' ? webUrl : '';
          if (await browserTab.isAvailable()) {
            await browserTab.open(url, tabOptions());
            if (alive) navigation.goBack();
          } else {
            await linking.openUrl(url);
          }
        } catch {
          // The empty screen stays; the user leaves with the back button.
        }
      })();
    }, BROWSER_TAB_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation, webUrl, willBlur]);

  return <View style={styles.empty} testID="web-browser-screen" />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.white },
});
