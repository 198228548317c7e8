import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { absoluteUrl, useAppDispatch, useAppSelector } from '@app/core';
import { AppWebView } from '@app/core/platform';
import { HeaderBackArrow } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { selectCrecheConfig } from '../../account/state/selectors';
import { getCrecheConfig } from '../../account/api';
import { firstEntry } from '../contentConfig';
import { openByName } from '../handOver';
import type { ContentScreenProps } from './screenProps';

/** A web page address the frame may load: http(s), or a path on the app's own server; '' otherwise. */
function pageAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const address = url.trim();
  if (/^https?:\/\/[^/?#]/i.test(address)) return address;
  if (address.startsWith('/') && !address.startsWith('//')) return absoluteUrl(address);
  return '';
}

/**
 * Route `creche`: a web page inside the screen, or another route of the app. The configuration is kept between
 * visits, so a second visit acts on the stored one at once.
 */
export function CrecheScreen({ navigation }: ContentScreenProps<'creche'>) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectCrecheConfig);
  const entry = firstEntry(config);
  // The screen stays below the route it opened: that route opens once per visit, not at every store change.
  const opened = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} testID="creche-back" />,
    });
  }, [navigation]);

  useEffect(() => {
    void dispatch(getCrecheConfig());
  }, [dispatch]);

  const internalRoute = entry?.redirectionType === 'INTERNAL' ? entry.redirectionDetails?.url : undefined;
  useEffect(() => {
    if (opened.current || typeof internalRoute !== 'string') return;
    opened.current = openByName(navigation, internalRoute);
  }, [internalRoute, navigation]);

  const page = entry?.redirectionType === 'WEB_VIEW' ? pageAddress(entry.redirectionDetails?.url) : '';
  return (
    <View style={styles.fill} testID="creche">
      {page ? <AppWebView url={page} style={styles.fill} testID="creche-page" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
