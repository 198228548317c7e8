/*
 * Shows the signed-in user's picture, name, e-mail and a menu, and starts the logout from the
 * header. The menu and its flags are worked out once from the configuration, while name, e-mail,
 * token and picture come from the store's user record each time the screen gains focus. The credit
 * balance is requested separately after mounting. A logout goes from the header button through a
 * ref to the confirmation, then either straight to the request or through a web page that calls
 * back; a flag shared by both ways keeps a second request out.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  asText,
  buildConfig,
  getImageS3Url,
  selectPreLoginConfig,
  useSendOnce,
  useAppDispatch,
  useAppSelector,
  type UserRecord,
} from '@app/core';
import { showAlert, flash } from '@app/core/platform';
import { failureText } from '@app/core/api';
import { openRoute } from '@app/core/nav';
import { Icon, LineSeparator } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { getUserCredits, logoutAction } from '../../account/api';
import { profileHeader, HeaderLogout } from '../components/ProfileHeader';
import { profileSettingsOf, signOutAddress, type ProfileMenuRow } from '../profileMenu';

export const profileTexts = {
  confirmLogout: 'Are you sure you want to logout?',
  version: 'Version: ',
} as const;

// Only Android takes a numeric size.
const spinnerSize = Platform.OS === 'android' ? 30 : 'small';

export interface ProfilePageProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'navigate' | 'goBack' | 'setOptions'>;
}

interface Shown {
  name: string;
  email: string;
  tokenId: string;
}

/**
 * Takes only the first entry's balance and turns it into text. An empty list, a non-array, a null
 * entry or a missing balance gives null, but zero counts: [{ balance: 0 }, { balance: 5 }] gives
 * "0".
 */
function firstBalance(credits: unknown): string | null {
  if (!Array.isArray(credits) || credits.length === 0) return null;
  const balance = (credits[0] as { balance?: unknown } | null)?.balance;
  return balance === null || balance === undefined ? null : String(balance);
}

/** Route `ProfilePage`: the user's picture, name and menu; the logout starts here (the app answers its success). */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectPreLoginConfig);
  const user = useAppSelector(s => s.userReducer.user);
  const { answer } = useSendOnce();
  const creditsLoading = useAppSelector(s => s.userReducer.creditsLoading);

  // The configuration is read when the page opens.
  const [settings] = useState(() => profileSettingsOf(config));
  const [shown, setShown] = useState<Shown>({ name: '', email: '', tokenId: '' });
  const [picture, setPicture] = useState('');
  const [creditsValue, setCreditsValue] = useState('-');
  // One logout request at a time: the sign-out page may report more than once.
  const logoutSent = useRef(false);

  // Lets the focus effect read the newest record without depending on it. A record that changes
  // while the page is in focus therefore shows up at the next focus, not at once.
  const latestUser = useRef<UserRecord | null>(user);
  useLayoutEffect(() => {
    latestUser.current = user;
  });

  useEffect(() => {
    if (!settings.showCredits) return;
    answer(dispatch(getUserCredits()), {
      success: list => {
        const balance = firstBalance(list);
        // Without a balance the "-" from the initial state stays, as it does when the request
        // fails.
        if (balance !== null) setCreditsValue(balance);
      },
    });
  }, [answer, dispatch, settings.showCredits]);

  useFocusEffect(
    useCallback(() => {
      const record = latestUser.current;
      // With no record, the texts and picture shown before stay as they are.
      if (!record) return undefined;
      setShown({
        name: `${asText(record.firstName)} ${asText(record.lastName)}`,
        email: asText(record.email),
        tokenId: asText(record.tokenId),
      });
      // Belongs to this one run of the effect. Losing focus or unmounting sets it to false, so an
      // address that resolves late can't replace the picture of a newer run.
      let live = true;
      void getImageS3Url(settings.isPrivateBucketEnabled, record.imageUrl).then(address => {
        if (live) setPicture(address);
      });
      return () => {
        live = false;
      };
    }, [settings.isPrivateBucketEnabled]),
  );

  // One logout per confirmation. A failed one keeps the session and the user record (the dashboard tiles and the
  // side menu are built from it), says why, and lets the user try again.
  const sendLogout = async () => {
    // A ref rather than state, because it changes at once: two calls before the next render would
    // both see the old state value.
    if (logoutSent.current) return;
    logoutSent.current = true;
    const outcome = await dispatch(logoutAction());
    // The flag stays set after a success, so later reports from the sign-out page send nothing.
    if (outcome.kind === 'success') return;
    // Every outcome but success opens the way for another try; only the kind 'failure' has its
    // text shown.
    logoutSent.current = false;
    if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
  };

  const confirmedLogout = () => {
    // The web sign-out needs both the flag and an address. With isOktaLogin on and no logoutUrl,
    // the request goes out directly.
    if (settings.isOktaLogin && settings.logoutUrl) {
      openRoute('VOWebView', {
        webUrl: signOutAddress(settings.logoutUrl, shown.tokenId),
        isLogout: true,
        // The logout request waits for this callback; opening the page doesn't send it from here.
        getCode: () => void sendLogout(),
      });
      return;
    }
    void sendLogout();
  };

  // The header is set once per navigation object, so it calls through this ref, which is refilled
  // after each render. Holding the first render's function instead would build the sign-out
  // address from a tokenId that the focus effect hasn't filled yet.
  const startLogout = useRef(() => undefined as void);
  useLayoutEffect(() => {
    startLogout.current = () =>
      showAlert('', profileTexts.confirmLogout, [
        { text: 'Yes', onPress: confirmedLogout },
        { text: 'No', style: 'cancel' },
      ]);
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      profileHeader(
        'Profile',
        () => navigation.goBack(),
        () => <HeaderLogout onPress={() => startLogout.current()} />,
      ),
    );
  }, [navigation]);

  const openRow = (row: ProfileMenuRow) => {
    const { action } = row;
    // The action's page is a key into the help addresses of the settings. A credits action matches
    // no branch and opens nothing.
    if (action.kind === 'page') openRoute('VOWebView', { webUrl: settings.help[action.page] });
    else if (action.kind === 'route' && action.route === 'UpdatePassword') openRoute('UpdatePassword');
    else if (action.kind === 'route') openRoute(action.route);
  };

  const renderRow = ({ item }: { item: ProfileMenuRow }) => {
    if (item.action.kind === 'credits') {
      return (
        <View style={styles.row} testID="profile-row-2">
          <Text style={styles.rowText}>{item.text}</Text>
          {creditsLoading ? (
            <ActivityIndicator size={spinnerSize} color={colors.appColor} testID="credits-loading" />
          ) : (
            <Text style={styles.rowText} testID="credits-value">
              {creditsValue}
            </Text>
          )}
        </View>
      );
    }
    return (
      <Pressable
        style={styles.row}
        onPress={() => openRow(item)}
        accessibilityRole="button"
        testID={`profile-row-${item.id}`}
      >
        <Text style={styles.rowText}>{item.text}</Text>
        <Image source={images.arrowFront} style={styles.chevron} resizeMode="contain" />
      </Pressable>
    );
  };

  // An element, not a component function: a function created here would be a new type on each
  // render, and the list would remount the picture and texts each time.
  const header = (
    <View style={styles.top}>
      <Pressable
        onPress={() => openRoute('EditProfile')}
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
        testID="profile-picture"
      >
        <View style={styles.circle}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="profile-picture-image" /> : null}
        </View>
        <View style={styles.badge}>
          <Icon name="pencil" size={16} color={colors.appColor} />
        </View>
      </Pressable>
      <Text style={styles.name} testID="profile-name">
        {shown.name}
      </Text>
      <Text style={styles.email}>{shown.email}</Text>
    </View>
  );

  // The footer floats over the list and lets touches through to the rows beneath; the list's
  // bottom padding of 90 lets the last row scroll clear of it.
  return (
    <View style={styles.screen} testID="profile-page">
      <FlatList
        data={settings.rows}
        keyExtractor={row => String(row.id)}
        renderItem={renderRow}
        ItemSeparatorComponent={LineSeparator}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer} pointerEvents="none">
        {buildConfig.TYPE !== 'PROD' ? <Text style={styles.type}>{buildConfig.TYPE}</Text> : null}
        <Text style={styles.version}>{`${profileTexts.version}${buildConfig.APP_VERSION}`}</Text>
      </View>
    </View>
  );
}

const CIRCLE = 100;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 90 },
  top: { alignItems: 'center', paddingVertical: 24 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.lightgrey,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { fontWeight: 'bold', fontSize: 20, color: '#4d4d4d', marginTop: 12 },
  email: { fontSize: 14, color: colors.txt, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  rowText: { fontSize: 16, color: colors.black },
  chevron: { width: 14, height: 14 },
  footer: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  type: { fontSize: 14, color: colors.txt },
  version: { fontSize: 16, color: colors.txt },
});
