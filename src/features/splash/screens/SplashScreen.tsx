import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import {
  clearDeviceStorage,
  deviceKeys,
  parseJsonText,
  readDeviceKey,
  perfMark,
  saveKeys,
  useSendOnce,
  useAppDispatch,
  useAppSelector,
  type AppThunk,
  type PreLoginConfig,
} from '@app/core';
import { storage, connectivity, flash, type ConnectionState } from '@app/core/platform';
import { failureKindOf, failureText } from '@app/core/api';
import { resetRoot } from '@app/core/nav';
import { images } from '@app/core/theme';
import {
  getAccessUrls,
  getClientKeys,
  getCountryCode,
  getMeetingConfig,
  getSeatBookingConfig,
  getUserDetails,
  preLoginAction,
} from '../../account/api';
import { initializeNotifications } from '../../notifications/push/NotificationRouter';

export const SPLASH_DELAY_MS = 2000;

/** Whether a connectivity answer counts as online: on Android the internet must also be reachable. */
export function isOnline(state: ConnectionState): boolean {
  if (Platform.OS === 'android') return !!state.isInternetReachable && !!state.isConnected;
  return !!state.isConnected;
}

const privateBucket = (preLoginResponse: unknown) =>
  parseJsonText<PreLoginConfig>(preLoginResponse)?.isPrivateBucketEnabled === true;

/** A failure that never reached the server's judgement (no connection, time limit, unreadable reply). */
const isTransportFailure = (payload: unknown) => failureKindOf(payload) !== null;

/** The waits before the profile is asked for again after a failure that never reached the server's judgement. */
export const PROFILE_RETRY_FIRST_MS = 2000;
export const PROFILE_RETRY_MAX_MS = 30000;
export const profileRetryDelay = (attempt: number) =>
  Math.min(PROFILE_RETRY_FIRST_MS * 2 ** Math.max(0, attempt), PROFILE_RETRY_MAX_MS);

/** The configurations the start-up loads; when the app started offline, those still missing load again. */
function loadConfigurations(onlyMissing: boolean): AppThunk {
  return (dispatch, getState) => {
    const app = getState().appReducer;
    if (!onlyMissing || app.meetingroomConfigRes == null) void dispatch(getMeetingConfig(3));
    if (!onlyMissing || app.seatBookingConfigData == null) void dispatch(getSeatBookingConfig(1));
    if (!onlyMissing || app.coCodes == null) void dispatch(getCountryCode());
  };
}

/**
 * Route `Splash`: starts push notifications and the configurations, then decides where the user goes: to the
 * home page when a site is stored and the profile loads, to the login when no site is stored.
 */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const preLoginResponse = useAppSelector(s => s.appReducer.preLoginResponse);
  const { answer } = useSendOnce();
  const clientKeys = useAppSelector(s => s.appReducer.clientKeys);
  const getUserDetailsSuccess = useAppSelector(s => s.userReducer.getUserDetailsSuccess);

  const keysChecked = useRef(false);
  const navigated = useRef(false);
  const loginScheduled = useRef(false);
  // The sign-in check has run (it waits for a connection).
  const checked = useRef(false);
  // What a returning connection should send again after a failure that never reached the server.
  const retryPreLogin = useRef(false);
  const retryProfile = useRef(false);
  const refusalAnswered = useRef(false);
  const transportAnswered = useRef(false);
  const retryAttempt = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scheduleProfileRetryRef = useRef<() => void>(() => undefined);
  const loadProfileRef = useRef<() => Promise<void>>(async () => undefined);

  const loginCheck = async () => {
    const siteId = await readDeviceKey('siteId').catch(() => null);
    if (siteId || loginScheduled.current) return;
    loginScheduled.current = true;
    setTimeout(() => resetRoot('LoginStack'), SPLASH_DELAY_MS);
  };
  const loginCheckRef = useRef(loginCheck);
  useEffect(() => {
    loginCheckRef.current = loginCheck;
  });

  const answerProfileFailure = (failure: unknown, access: Promise<unknown>) => {
    if (getUserDetailsSuccess === true || refusalAnswered.current || navigated.current) return;
    if (isTransportFailure(failure)) {
      // The server never refused the session: keep it and ask again, saying so once.
      if (!transportAnswered.current) flash(failureText(failure), 'danger');
      transportAnswered.current = true;
      // Whatever the kind (no connection counts too: a server down while the phone is online).
      scheduleProfileRetryRef.current();
      return;
    }
    refusalAnswered.current = true;
    flash(failureText(failure), 'danger');
    const cleared = clearDeviceStorage().catch(() => undefined);
    void cleared.then(() => loginCheckRef.current());
    // The access setting of the same load may land after the clearing; what it wrote goes too, unless a new
    // sign-in has chosen a site by then.
    void Promise.all([cleared, access])
      .then(async () => {
        if (!(await readDeviceKey('siteId'))) await storage.removeItem(deviceKeys.accessType);
      })
      .catch(() => undefined);
  };
  const answerProfileFailureRef = useRef(answerProfileFailure);
  useEffect(() => {
    answerProfileFailureRef.current = answerProfileFailure;
  });

  const loadProfile = async () => {
    const siteId = await readDeviceKey('siteId').catch(() => null);
    if (!siteId) return;
    const profile = dispatch(getUserDetails(siteId));
    const access = dispatch(getAccessUrls(siteId));
    const outcome = await profile;
    // Answered from this request's own outcome, so the kind of failure decides, and a repeated text counts.
    if (outcome.kind === 'failure') answerProfileFailureRef.current(outcome.payload, access);
  };

  // While online, a failed load is asked again after 2 s, 4 s, 8 s ... at most 30 s; offline, once the
  // connection returns.
  const scheduleProfileRetry = () => {
    if (retryTimer.current !== null) return;
    const delay = profileRetryDelay(retryAttempt.current);
    retryAttempt.current += 1;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      connectivity
        .fetch()
        .then(state => {
          if (navigated.current || refusalAnswered.current) return;
          if (isOnline(state)) void loadProfileRef.current();
          else retryProfile.current = true;
        })
        .catch(() => {
          retryProfile.current = true;
        });
    }, delay);
  };
  useEffect(() => {
    scheduleProfileRetryRef.current = scheduleProfileRetry;
    loadProfileRef.current = loadProfile;
  });

  // A pre-login that never reached the server is asked again when the connection returns.
  const sendPreLogin = () =>
    answer(dispatch(preLoginAction()), {
      failure: (_text, failure) => {
        if (isTransportFailure(failure)) retryPreLogin.current = true;
      },
    });

  const signInCheck = () => {
    checked.current = true;
    sendPreLogin();
    void loadProfile();
  };

  // The first connectivity answer decides; later changes count only once it has come, and only to go on with
  // what a missing connection held up.
  const firstAnswered = useRef(false);
  const onConnection = (state: ConnectionState, first: boolean) => {
    if (first) firstAnswered.current = true;
    else if (!firstAnswered.current) return;
    if (!isOnline(state)) return;
    if (!checked.current) {
      // Started offline: the configurations failed then, so those still missing load again.
      if (!first) dispatch(loadConfigurations(true));
      signInCheck();
      return;
    }
    if (retryPreLogin.current) {
      retryPreLogin.current = false;
      sendPreLogin();
    }
    if (retryProfile.current && !navigated.current) {
      retryProfile.current = false;
      void loadProfile();
    }
  };
  const onConnectionRef = useRef(onConnection);
  useEffect(() => {
    onConnectionRef.current = onConnection;
  });

  useEffect(() => {
    initializeNotifications();
    let live = true;
    connectivity
      .fetch()
      .then(state => live && onConnectionRef.current(state, true))
      .catch(() => undefined);
    dispatch(loadConfigurations(false));
    const unsubscribe = connectivity.subscribe(state => onConnectionRef.current(state, false));
    return () => {
      live = false;
      unsubscribe();
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    };
  }, [dispatch]);

  useEffect(() => {
    if (clientKeys != null) saveKeys(clientKeys);
  }, [clientKeys]);

  useEffect(() => {
    if (preLoginResponse == null) return;
    if (privateBucket(preLoginResponse) && !keysChecked.current) {
      keysChecked.current = true;
      void dispatch(getClientKeys());
    }
    void loginCheckRef.current();
  }, [preLoginResponse, dispatch]);

  useEffect(() => {
    if (getUserDetailsSuccess !== true || navigated.current) return;
    navigated.current = true;
    setTimeout(() => {
      perfMark('splash-reset');
      resetRoot('HomeStack');
    }, SPLASH_DELAY_MS);
  }, [getUserDetailsSuccess]);

  useEffect(() => perfMark('splash-painted'), []);

  return (
    <View style={styles.screen} testID="splash">
      <Image source={images.Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  logo: { width: '80%', height: '100%' },
});
