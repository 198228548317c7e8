import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@app/core';
import { AppWebView, type AppWebViewNavigation } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import {
  buildPageAddress,
  codeFromAddress,
  loadableAddress,
  redirectAddressOf,
  type ParamDetails,
} from '../pageAddress';
import type { ScreenProps } from './screenProps';
import { selectUser } from '../userRecord';

// Sign-in pages that refuse phone browsers get a desktop one.
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/41.0.2228.0 Safari/537.36';

export interface VOWebViewParams {
  webUrl: string;
  paramDetails: ParamDetails;
  isLogout: boolean;
  getCode: (code: string) => void;
}

interface Watch {
  address: string;
  isLogout: boolean;
  redirect: string | null;
}

/** The in-app web view for plain pages; it watches the address for a sign-in code or the end of a sign-out. */
export function VOWebView({ navigation, route }: ScreenProps<'VOWebView'>) {
  const params = paramsOf(route);
  const user = useAppSelector(selectUser);
  // Built once, when the screen mounts: a later change of the user record does not rebuild the address.
  const [watch] = useState<Watch>(() => {
    const webUrl = loadableAddress(params.webUrl);
    return {
      address: webUrl ? buildPageAddress(webUrl, params.paramDetails ?? '', user) : '',
      isLogout: params.isLogout === true,
      redirect: webUrl ? redirectAddressOf(webUrl) : null,
    };
  });
  const [loading, setLoading] = useState(true);
  // The screen closes once: later navigation events of the same page must not pop another screen.
  const closed = useRef(false);
  const getCode = typeof params.getCode === 'function' ? params.getCode : undefined;

  const onNavigationStateChange = (change: AppWebViewNavigation) => {
    if (closed.current) return;
    if (watch.isLogout) {
      closed.current = true;
      navigation.goBack();
      getCode?.('');
      return;
    }
    const code = codeFromAddress(change.url, watch.redirect);
    if (code === null || !getCode) return;
    closed.current = true;
    navigation.goBack();
    getCode(code);
  };

  if (!watch.address) return <View style={styles.fill} testID="web-view-empty" />;
  return (
    <View style={styles.fill}>
      <AppWebView
        url={watch.address}
        userAgent={DESKTOP_USER_AGENT}
        style={styles.fill}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={() => setLoading(false)}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
