import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PreLoginConfig, selectPreLoginConfig, useAppDispatch, useAppSelector, writeSignIn } from '@app/core';
import { FAILURE_TEXTS, failureKindOf } from '@app/core/api';
import { flash, pushMessaging } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomButton, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { termsUrlOf } from '../../account/state/selectors';
import { loginOAuthAction, resetUser } from '../../account/api';
import { authText } from '../../authTexts';
import {
  LoginHeader,
  LoginTypeList,
  TermsAgreementRow,
  type LoginDetail,
  type LoginKind,
  type TermsAgreementRowHandle,
} from '../../login';

export interface SingleSignOnLoginProps {
  navigation: { navigate: (name: string, params?: object) => void };
  loginDetails: LoginDetail[];
  isSelected?: (kind: LoginKind) => void;
  onAuthSuccess: () => void;
}

export const ssoTexts = {
  acceptTerms: 'Please accept the Terms and Conditions',
  failed: 'Error',
} as const;

interface Addresses {
  loginUrl: string | undefined;
  termsUrl: string;
}

function readAddresses(config: PreLoginConfig | null): Addresses {
  const loginUrl = config?.ems?.login?.oAuthLoginUrl;
  return {
    loginUrl: typeof loginUrl === 'string' ? loginUrl : undefined,
    termsUrl: termsUrlOf(config),
  };
}

/**
 * The code the sign-on page handed back, cut at its first "&". A code with nothing after it is taken to the end
 * of the address.
 */
export function authCodeOf(text: string): string {
  const amp = text.indexOf('&');
  return amp < 0 ? text : text.slice(0, amp);
}

/** Sign-in at the organisation's identity provider: its page hands back a code that the platform exchanges. */
export function SingleSignOnLogin({ loginDetails, isSelected, onAuthSuccess }: SingleSignOnLoginProps) {
  const dispatch = useAppDispatch();
  const logging = useAppSelector(s => s.userReducer.logging);
  const config = useAppSelector(selectPreLoginConfig);

  // Read once, when the screen is shown.
  const [addresses] = useState(() => readAddresses(config));
  const [termsTicked, setTermsTicked] = useState(false);
  const [kindShown, setKindShown] = useState<LoginKind>('ssoLogin');
  const terms = useRef<TermsAgreementRowHandle>(null);
  const pushToken = useRef('');
  // Codes are single-use: one exchange per showing of the screen.
  const signInStarted = useRef(false);

  useEffect(() => {
    let live = true;
    void pushMessaging.getToken().then(token => {
      if (live && token) pushToken.current = token;
    });
    return () => {
      live = false;
    };
  }, []);

  // Only this exchange's own outcome counts, never a user put in the store by anything else.
  // The device's storage failing (the session read for the request, or its write after it) is no refusal of the
  // code: it is said as such, and LOGIN may start a new sign-in, since the code is spent.
  const storageFailed = () => {
    signInStarted.current = false;
    dispatch(resetUser());
    flash(FAILURE_TEXTS.storage, 'danger');
  };

  const exchange = async (code: string) => {
    const outcome = await dispatch(loginOAuthAction(code, pushToken.current));
    if (outcome.kind === 'failure' && failureKindOf(outcome.payload) === 'storage') return storageFailed();
    if (outcome.kind === 'failure') return flash(ssoTexts.failed, 'danger');
    if (outcome.kind !== 'success') return;
    const record = outcome.payload;
    if (!record.sessionId) return flash(ssoTexts.failed, 'danger');
    try {
      await writeSignIn(record);
    } catch {
      return storageFailed();
    }
    onAuthSuccess();
  };

  const getCode = (text: string) => {
    if (signInStarted.current) return;
    const code = authCodeOf(text);
    // Too short to be a code: nothing is sent and the user may sign in again.
    if (code.length < 2) return;
    signInStarted.current = true;
    void exchange(code);
  };

  const login = () => {
    if (!termsTicked) {
      terms.current?.shake();
      flash(ssoTexts.acceptTerms, 'warning');
      return;
    }
    openRoute('VOWebView', { webUrl: addresses.loginUrl, getCode });
  };

  const chooseKind = (kind: LoginKind) => {
    setKindShown(kind);
    isSelected?.(kind);
  };

  return (
    <View style={styles.screen} testID="sso-login">
      <LoginHeader />
      {loginDetails.length > 0 ? (
        <LoginTypeList types={loginDetails} selectedOpt={kindShown} onSelect={chooseKind} />
      ) : null}
      {/* A little higher than on the password login. */}
      <View style={styles.termsHolder} pointerEvents="box-none">
        <TermsAgreementRow
          ref={terms}
          checked={termsTicked}
          onToggle={() => setTermsTicked(v => !v)}
          leadIn=" Agree to "
          termsUrl={addresses.termsUrl}
        />
      </View>
      <BottomButton title={authText('LOGIN')} onPress={login} />
      <LoadingOverlay loading={!!logging} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  termsHolder: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 30 },
});
