import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoPosts } from 'vo_community_v2/feed';
import { useAppDispatch, useSendOnce, writeSiteId } from '@app/core';
import { flash } from '@app/core/platform';
import { resetRoot } from '@app/core/nav';
import { BottomModal, registerBottomPanel } from '@app/core/widgets';
import { getAccessUrls, getUserDetails, useLoadMeetingConfig } from '../../account/api';
import { PostComposerBar } from '../../home/components/PostComposerBar';
import { SiteSelectionPanel } from '../../account/components/SiteSelectionPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('SiteSelection', SiteSelectionPanel);

export const siteSelectionTexts = { retry: 'Please retry' } as const;

const doNothing = () => undefined;

/** After every sign-in: the site sheet over a still picture of the home page; it cannot be dismissed. */
export function SiteSelectionScreen() {
  const dispatch = useAppDispatch();
  // Confirm loads one profile per press; presses before its answer are dropped.
  const { send } = useSendOnce();

  // Each confirmation gets exactly one answer: its own profile load decides.
  const onConfirm = useCallback(
    async (siteId: string) => {
      await writeSiteId(siteId);
      const profile = dispatch(getUserDetails(siteId));
      void dispatch(getAccessUrls(siteId));
      const outcome = await profile;
      // A profile reply without the user is no profile: the home page would have nothing to show.
      const loaded = outcome.kind === 'success' && !!outcome.payload && typeof outcome.payload === 'object';
      if (loaded) resetRoot('HomeStack');
      else if (outcome.kind === 'failure' || outcome.kind === 'success') flash(siteSelectionTexts.retry, 'danger');
    },
    [dispatch],
  );

  const loadMeetingConfig = useLoadMeetingConfig();

  return (
    <View style={styles.screen} testID="site-selection">
      <View style={styles.backdrop} pointerEvents="none">
        <PostComposerBar />
        <View style={styles.gap} />
        <NoPosts />
      </View>
      <BottomModal
        isVisible
        type="SiteSelection"
        backdropOpacity={0.9}
        showCancel={false}
        hideModal={doNothing}
        onConfirm={(siteId: string) => send(() => onConfirm(siteId))}
        getMeetingConfig={loadMeetingConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  backdrop: { marginTop: 50 },
  gap: { height: 50 },
});
