/*
 * Draws the home page: a header with logo, bell and menu, a bar for composing posts, and a
 * community feed topped by the dashboard. Mounting saves the push token and loads the meeting,
 * seat booking and country settings, while each focus asks the HID status and reloads the
 * notification list. Answers come back through the store: the user's modules decide how many HID
 * checks a focus sends, and the notification reply feeds the badge on the bell.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { HomeParamList } from '../routes';
import { CommunityList } from 'vo_community_v2/feed';
import { checkIfThirdPartyKeyboard, useSendOnce, useAppDispatch, useAppSelector, type UserModule } from '@app/core';
import { flash, pushMessaging } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { colors, images } from '@app/core/theme';
import {
  checkHidCode,
  getCountryCode,
  getMeetingConfig,
  getSeatBookingConfig,
  HID_MODULE_ID,
  saveFcmToken,
  submitHidCode,
} from '../../account/api';
import { useHidAccess } from '../../hid/useHidAccess';
import { getNotifList } from '../../notifications/api';
import { DashboardHeader } from '../dashboard/DashboardHeader';
import { PostComposerBar } from '../components/PostComposerBar';

/** The HID status is asked once per enabled entry of module 29. */
function hidEntries(modules: UserModule[] | null | undefined): UserModule[] {
  // The id is converted first, so 29 and "29" both match. A displayOrder of exactly 0 drops the
  // entry, while a missing one keeps it. Missing modules give an empty list, and with it no status
  // checks.
  return (modules ?? []).filter(m => Number(m.id) === HID_MODULE_ID && m.displayOrder !== 0);
}

export interface HomePageProps {
  navigation: DrawerNavigationProp<HomeParamList, 'HomePage'>;
}

export function HomePage({ navigation }: HomePageProps) {
  const dispatch = useAppDispatch();
  const modules = useAppSelector(s => s.userReducer.user?.modules);
  const notifications = useAppSelector(s => s.notificationReducer.notifications);

  // The badge keeps its number while a reload runs or a reply carries none.
  const [unreadCount, setUnreadCount] = useState<number | null>(null);
  const replyCount = notifications?.unreadCount;
  // Setting state while rendering makes React render again at once, so the comparison with
  // unreadCount is what ends the cycle. With 5 shown, an undefined or negative count leaves 5
  // standing, and a reply of 0 replaces it.
  if (typeof replyCount === 'number' && replyCount >= 0 && replyCount !== unreadCount) setUnreadCount(replyCount);

  const isHIDCodeEnabled = useHidAccess();
  const { answer } = useSendOnce();

  // The focus listener reads the modules through this ref. If the large effect depended on modules
  // instead, each change of the list would send the settings requests again and register a new
  // listener.
  const latestModules = useRef(modules);
  useEffect(() => {
    latestModules.current = modules;
  }, [modules]);

  useEffect(() => {
    // The token arrives asynchronously; the cleanup clears this flag so that a token arriving
    // after unmount is not dispatched.
    let live = true;
    void pushMessaging.getToken().then(token => {
      if (live && token) dispatch(saveFcmToken('android', token));
    });
    checkIfThirdPartyKeyboard();
    dispatch(getMeetingConfig(3));
    dispatch(getSeatBookingConfig(1));
    dispatch(getCountryCode());
    const unsubscribe = navigation.addListener('focus', () => {
      // A failed status check is said once, however many HID entries asked.
      let said = false;
      // Just the number of entries matters, since checkHidCode takes no entry. With three entries
      // three checks go out, and if all three fail the first one flashes and sets said, which
      // silences the other two. The flag is new at each focus, so a later focus can report a
      // failure again.
      for (let i = hidEntries(latestModules.current).length; i > 0; i -= 1) {
        answer(dispatch(checkHidCode()), {
          failure: text => {
            if (!said) flash(text, 'danger');
            said = true;
          },
        });
      }
      // Reloading at focus refreshes the badge when the user returns from another screen, for
      // example from the notifications.
      dispatch(getNotifList());
    });
    // Without unsubscribe, an effect that runs again would leave two focus listeners, and each
    // focus would send its requests twice.
    return () => {
      live = false;
      unsubscribe();
    };
  }, [answer, dispatch, navigation]);

  const goToProfile = useCallback(() => openRoute('ProfilePage'), []);
  const goToPosts = useCallback(() => openRoute('CreatePosts'), []);
  // Hands back the result of the dispatch, so the dashboard can follow the outcome of the
  // submission.
  const addHIDCode = useCallback((code: string) => dispatch(submitHidCode(code)), [dispatch]);

  // A count of null (nothing loaded yet) and a count of 0 both draw the bell without a badge.
  return (
    <SafeAreaView style={styles.page} testID="home-page">
      <View style={styles.header}>
        <Image source={images.Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        <View style={styles.headerRight}>
          <Pressable
            accessibilityRole="button"
            testID="home-bell"
            accessibilityLabel="Notifications"
            onPress={() => openRoute('Notification')}
          >
            <Image source={images.Bell} style={styles.bell} resizeMode="contain" />
            {unreadCount ? (
              <View style={styles.badge} testID="home-unread-badge">
                <Text style={styles.badgeText}>{unreadCount}</Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="home-menu"
            accessibilityLabel="Menu"
            onPress={() => navigation.toggleDrawer()}
          >
            <Image source={images.Menu} style={styles.menu} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <PostComposerBar goToPosts={goToPosts} goToProfile={goToProfile} />
      <CommunityList
        headerComp={
          <DashboardHeader navigation={navigation} addHIDCode={addHIDCode} isHIDCodeEnabled={!isHIDCodeEnabled} />
        }
        goToPosts={goToPosts}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the bell and does not shift the menu icon
 * when it appears or goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  logo: { height: 28, width: 120, marginLeft: -21 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  bell: { height: 20, width: 20, marginRight: 10 },
  menu: { height: 20, width: 20 },
  badge: {
    position: 'absolute',
    top: -10,
    right: 6,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appColor,
    borderRadius: 9,
    minHeight: 18,
  },
  badgeText: { color: colors.white, fontSize: 11 },
});
