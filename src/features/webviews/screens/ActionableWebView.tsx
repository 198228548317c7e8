/*
 * Shows one web page with a loading overlay and answers each load event with a message made from
 * the opening parameters, the user and the stored session. The parameters are fixed at mount,
 * while the user is read through a ref at load time. Since the session read is asynchronous, the
 * conditions for posting are tested after it finishes, not when the page loads.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseUrls, useAppSelector } from '@app/core';
import { AppWebView, type AppWebViewHandle, urlOrigin } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import { HeaderBackArrow, LoadingOverlay } from '@app/core/widgets';
import { buildActionableMessage, readPageSession } from '../pageMessages';
import type { ScreenProps } from './screenProps';
import { selectUser } from '../userRecord';
import { useWillBlur } from '../useWillBlur';
import { loadableAddress } from '../pageAddress';

export interface ActionableWebViewParams {
  webUrl: string;
  objId: unknown;
  objType: string;
  imageUrl: string;
  moduleId: unknown;
  refresh: () => void;
}

// The session goes only to the platform's own pages (surveys, offers, events, FAQs).
const platformOrigin = urlOrigin(baseUrls.BASE_URL);

/** A platform page for one object, told the session and the user after every page load. */
export function ActionableWebView({ navigation, route }: ScreenProps<'ActionableWebView'>) {
  const params = paramsOf(route);
  // The initialiser runs on the first render only, so new route parameters change neither the
  // address nor the message. Because ?? replaces just null and undefined, a missing objId becomes
  // 1 but an objId of 0 stays 0.
  const [inputs] = useState(() => ({
    address: loadableAddress(params.webUrl),
    objId: params.objId ?? 1,
    objType: params.objType ?? '',
    imageUrl: params.imageUrl ?? '',
    moduleId: params.moduleId ?? '',
  }));
  const refresh = params.refresh;
  const user = useAppSelector(selectUser);
  const userRef = useRef(user);
  // Has no dependency list, so it runs after each render and onLoad finds the latest user.
  useEffect(() => {
    userRef.current = user;
  });
  const webView = useRef<AppWebViewHandle>(null);
  const willBlur = useWillBlur(navigation);
  const [loading, setLoading] = useState(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderBackArrow
          onPress={() => {
            // Runs before goBack; no other path in this screen calls refresh.
            if (typeof refresh === 'function') refresh();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, refresh]);

  const onLoad = () => {
    setLoading(false);
    const current = userRef.current;
    void readPageSession().then(session => {
      // The screen may have lost focus or unmounted during the session read.
      if (willBlur.current || !webView.current || platformOrigin === null) return;
      const message = buildActionableMessage(inputs, current, session);
      webView.current.postMessage(JSON.stringify(message), platformOrigin);
    });
  };

  return (
    <View style={styles.fill}>
      {inputs.address ? <AppWebView ref={webView} url={inputs.address} style={styles.fill} onLoad={onLoad} /> : null}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
