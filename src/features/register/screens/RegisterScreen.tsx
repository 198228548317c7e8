/*
 * Shows the registration form, checks the input on the device and sends the registration. The
 * field values live in local state; a press on the button goes through `send` to `register`, which
 * runs its checks in a fixed order, reads the push token and dispatches the request. The outcome
 * returned by that dispatch decides what follows: success empties the fields and pops to the
 * login, while failure shows its text and leaves the fields as typed. The switches that shape the
 * form are read from the configuration once, at mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type PreLoginConfig, selectPreLoginConfig, useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash, pushMessaging } from '@app/core/platform';
import { BottomButton, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { termsUrlOf } from '../../account/state/selectors';
import { registerAction, resetUser } from '../../account/api';
import { authText } from '../../authTexts';
import {
  BackToLoginLink,
  FormField,
  LoginHeader,
  TermsAgreementRow,
  isEmailAddress,
  type TermsAgreementRowHandle,
} from '../../login';
import { PhoneInput } from '../components/PhoneInput';

/**
 * All but the last are warnings that stop a registration before anything is sent.
 */
export const registerTexts = {
  firstName: 'Please enter first name',
  validEmail: 'Please enter valid email address',
  countryCode: 'Please select country code',
  phone: 'Please enter phone number',
  password: 'Please enter password',
  mismatch: 'Passwords do not match',
  acceptTerms: 'Please accept the Terms and Conditions',
  /** A success whose reply carries no message of its own. */
  registered: 'Registration successful. Please log in.',
} as const;

/**
 * Asks for `popTo` alone, so any object with that method will do as `navigation`.
 */
export interface RegisterScreenProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'popTo'>;
}

interface FormConfig {
  termsUrl: string;
  corporateEmail: boolean;
  confirmShown: boolean;
}

/**
 * A missing configuration, or a missing level inside it, turns both switches off: with null the
 * form shows the label "Email" and has no confirmation field.
 */
function readFormConfig(config: PreLoginConfig | null): FormConfig {
  return {
    termsUrl: termsUrlOf(config),
    corporateEmail: !!config?.ems?.login?.isCorporateEmail,
    confirmShown: !!config?.ems?.login?.confirmPassword,
  };
}

/** Route `Register`: creates an account; on success the user goes back to the login to sign in. */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  const dispatch = useAppDispatch();
  // Drives the overlay only; the button is disabled by `busy` from `useSendOnce`.
  const loading = useAppSelector(s => s.userReducer.loading);
  const config = useAppSelector(selectPreLoginConfig);

  // The initialiser runs at the first render only, so fields do not appear or vanish while someone
  // types. The configuration must therefore be in the store before this screen mounts.
  const [form] = useState(() => readFormConfig(config));
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Starts empty and is filled by `PhoneInput` through `setCode`. While it is empty, `register`
  // stops at the country code.
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [headerHidden, setHeaderHidden] = useState(false);
  const terms = useRef<TermsAgreementRowHandle>(null);

  // The header gives way while the keyboard is up, leaving more room for the fields. Both
  // listeners are removed at unmount; otherwise they would go on setting state for a screen that
  // is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHeaderHidden(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeaderHidden(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const { busy, send } = useSendOnce();

  // The payload may or may not hold a text, hence `unknown`; `failureText` is used here for its
  // fallback, so a reply without a message shows `registered`. Leaving the screen comes last,
  // after the fields and the stored registration state are cleared.
  const answerSuccess = (message: unknown) => {
    setFirstName('');
    setLastName('');
    setEmail('');
    setPassword('');
    setConfirmation('');
    setCode('');
    setPhone('');
    Keyboard.dismiss();
    dispatch(resetUser());
    flash(failureText(message, registerTexts.registered), 'success');
    navigation.popTo('Login');
  };

  // Each check returns before the first `await`, so a refused form gives one warning and sends
  // nothing. Trimming serves the checks alone: names and password are sent as typed.
  const register = async () => {
    if (!firstName.trim()) return flash(registerTexts.firstName, 'warning');
    // Tested untrimmed, so an address with a blank in front is refused instead of being sent with
    // it.
    if (!isEmailAddress(email)) return flash(registerTexts.validEmail, 'warning');
    if (!code.trim()) return flash(registerTexts.countryCode, 'warning');
    if (!phone.trim()) return flash(registerTexts.phone, 'warning');
    if (!password.trim()) return flash(registerTexts.password, 'warning');
    // Compared without the blanks at the ends, and only if the field is shown; otherwise
    // `confirmation` is still '' and would never match.
    if (form.confirmShown && password.trim() !== confirmation.trim()) return flash(registerTexts.mismatch, 'warning');
    if (!termsTicked) {
      // The row scrolls with nothing and is always rendered below the form; shaking it points to
      // the box that the warning is about.
      terms.current?.shake();
      return flash(registerTexts.acceptTerms, 'warning');
    }
    // Without a push token the registration still goes: the login sends one again.
    const token = (await pushMessaging.getToken().catch(() => null)) ?? '';
    // The number goes out as one string: code '+91' and phone '9876501234' give '+91-9876501234'.
    // The token may be '' at this point.
    const outcome = await dispatch(registerAction(email, password, firstName, lastName, `${code}-${phone}`, token));
    // Only this request's own outcome counts.
    if (outcome.kind === 'success') answerSuccess(outcome.payload);
    else if (outcome.kind === 'failure') {
      // Drops the error from the store, since the flash below already answers it. The fields are
      // not touched, so the user can correct and send again.
      dispatch(resetUser());
      flash(failureText(outcome.payload), 'danger');
    }
  };

  // One flag serves both password fields: the eye on either one shows or hides both.
  const eye = { hidden: !passwordShown, toggle: () => setPasswordShown(v => !v) };

  // The terms row and the button stand outside the `ScrollView`, so they stay in place while the
  // fields scroll. With `handled`, a tap on a control works while the keyboard is open instead of
  // just closing it. The gap at the end appears with the keyboard, in step with the hidden header.
  return (
    <View style={styles.screen} testID="register">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {headerHidden ? null : <LoginHeader />}
        <View style={styles.form}>
          <FormField
            style={styles.field}
            label={authText('FirstName')}
            value={firstName}
            onChangeText={setFirstName}
            testID="register-first"
          />
          <FormField
            style={styles.field}
            label={authText('LastName')}
            value={lastName}
            onChangeText={setLastName}
            testID="register-last"
          />
          <View style={styles.field}>
            <PhoneInput
              selectedCode={code}
              phone={phone}
              defaultCode
              updatedSelectedCode={setCode}
              updatePhone={setPhone}
            />
          </View>
          <FormField
            style={styles.field}
            label={authText(form.corporateEmail ? 'CorporateEmail' : 'Email')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            testID="register-email"
          />
          <FormField
            style={styles.field}
            label={authText('Password')}
            value={password}
            onChangeText={setPassword}
            secure={eye}
            testID="register-password"
          />
          {form.confirmShown ? (
            <FormField
              style={styles.field}
              label={authText('ConfirmPassword')}
              value={confirmation}
              onChangeText={setConfirmation}
              secure={eye}
              testID="register-confirm"
            />
          ) : null}
          <BackToLoginLink onPress={() => navigation.popTo('Login')} />
          {headerHidden ? <View style={styles.keyboardGap} /> : null}
        </View>
      </ScrollView>
      <TermsAgreementRow
        ref={terms}
        checked={termsTicked}
        onToggle={() => setTermsTicked(v => !v)}
        leadIn=" I accept the "
        termsUrl={form.termsUrl}
      />
      <BottomButton
        title={authText('REGISTER')}
        onPress={() => send(register)}
        disabled={busy}
        testID="register-button"
      />
      <LoadingOverlay loading={!!loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 120 },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  field: { marginTop: 16 },
  keyboardGap: { height: 100 },
});
