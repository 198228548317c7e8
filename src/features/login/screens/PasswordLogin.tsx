/*
 * Shows the e-mail and password form and carries one sign-in from the first check to the stored
 * session. The pre-login configuration is reduced once to a small form description, which decides
 * on the domain picker, the registration link and the terms address. Pressing the button runs the
 * checks, fetches a push token and dispatches the login action. A good reply is written to the
 * device before `onAuthSuccess` is called; a refused one resets the user and flashes a message.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  type AdDomain,
  type PreLoginConfig,
  selectPreLoginConfig,
  useAppDispatch,
  useAppSelector,
  type UserRecord,
  useSendOnce,
  writeSignIn,
} from '@app/core';
import { FAILURE_TEXTS, failureText } from '@app/core/api';
import { flash, pushMessaging } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomButton, BottomModal, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { termsUrlOf } from '../../account/state/selectors';
import { loginAction, resetUser } from '../../account/api';
import { authText } from '../../authTexts';
import { FormField } from '../components/FormField';
import { LoginHeader } from '../components/LoginHeader';
import { LoginTypeList } from '../components/LoginTypeList';
import { TermsAgreementRow, type TermsAgreementRowHandle } from '../components/TermsAgreementRow';
import { isEmailAddress } from '../emailForm';
import type { LoginDetail, LoginKind } from '../loginConfig';
import { SelectGeneralPanel } from '../../account/components/SelectGeneralPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('SelectGeneral', SelectGeneralPanel);

export interface PasswordLoginProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * An empty array hides the list of login kinds. `LoginChooser` passes one when there is nothing
   * to choose between, and then leaves out `isSelected` as well.
   */
  loginDetails: LoginDetail[];
  isSelected?: (kind: LoginKind) => void;
  onAuthSuccess: () => void;
}

interface FormConfig {
  registrationOffered: boolean;
  termsUrl: string;
  adMode: boolean;
  domains: Partial<AdDomain>[];
  /**
   * Not parallel to `domains`: entries without a usable name are left out. With a nameless first
   * entry and a second called "North", label 0 belongs to domain 1, so a pick is resolved by its
   * label and not by its index.
   */
  domainLabels: string[];
}

/**
 * With no configuration the defaults stand: plain e-mail login, no registration link, an empty
 * terms address.
 */
function readFormConfig(config: PreLoginConfig | null): FormConfig {
  const form: FormConfig = { registrationOffered: false, termsUrl: '', adMode: false, domains: [], domainLabels: [] };
  if (!config) return form;
  // Presence alone switches the mode: an empty array still gives `adMode`, only with no labels and
  // so no preselected domain.
  if (config.adDomains != null) {
    form.adMode = true;
    form.domains = Array.isArray(config.adDomains) ? config.adDomains : [];
    form.domainLabels = form.domains
      .map(d => d?.displayName)
      .filter((name): name is string => typeof name === 'string' && name !== '');
  }
  form.termsUrl = termsUrlOf(config);
  // Only the boolean true offers registration; a missing value or the string "true" does not.
  if (config.ems?.login) form.registrationOffered = config.ems.login.isRegistrationEnabled === true;
  return form;
}

/**
 * A name made only of spaces counts as missing, and so does anything that is not a string.
 */
const hasName = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The e-mail (or, with AD domains, directory account) and password login. */
export function PasswordLogin({ navigation, loginDetails, isSelected, onAuthSuccess }: PasswordLoginProps) {
  const dispatch = useAppDispatch();
  const logging = useAppSelector(s => s.userReducer.logging);
  const config = useAppSelector(selectPreLoginConfig);

  // The configuration is read once, when the screen is shown.
  const [form] = useState(() => readFormConfig(config));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [kindShown, setKindShown] = useState<LoginKind>('normalLogin');
  // The index marks the row in the sheet, while the label beside it is what is displayed and
  // looked up. Both start at the first label and have to change together.
  const [pickedDomain, setPickedDomain] = useState<number | null>(form.domainLabels.length ? 0 : null);
  const [pickedLabel, setPickedLabel] = useState(form.domainLabels[0] ?? '');
  const [domainSheet, setDomainSheet] = useState(false);
  const terms = useRef<TermsAgreementRowHandle>(null);
  // The address the login was sent with: the one stored as `emailId` once it succeeds.
  const sentEmail = useRef('');
  const { busy, send } = useSendOnce();

  // Common exit of a refused sign-in: the user is reset in the store, then the text is shown. The
  // form's own checks do not come here; they flash a warning and leave the store alone.
  const refuse = (text: string) => {
    dispatch(resetUser());
    flash(text, 'danger');
  };

  // With AD domains both names are required: "Ana" with a last name of " " takes the shorter path,
  // where the session id is stored first and the ids follow in a second write. Otherwise the whole
  // record goes in one write. The promise covers these writes, so a failed one reaches the catch
  // in `login`.
  const answerSignIn = async (record: UserRecord) => {
    if (form.adMode && (!hasName(record.firstName) || !hasName(record.lastName))) {
      await writeSignIn({ sessionId: record.sessionId });
      return updateProfileFirst(record);
    }
    // Awaited before moving on: if the write fails, `onAuthSuccess` is not reached and the user
    // stays on this screen.
    await writeSignIn(record, sentEmail.current);
    onAuthSuccess();
  };

  // A directory account whose names the platform does not know yet. There is no form to complete them, so
  // the rest of the sign-in is stored and the user goes on to choose a site.
  const updateProfileFirst = async (record: UserRecord) => {
    await writeSignIn({ userId: record.userId, tenantId: record.tenantId }, sentEmail.current);
    onAuthSuccess();
  };

  // Undefined means that no domain was picked or found, and `login` stops on it. An entry that has
  // no `domain` gives an empty string instead, which passes that check.
  const domainOfPick = (): string | undefined => {
    if (pickedDomain === null) return undefined;
    const entry = form.domains.find(d => d?.displayName === pickedLabel);
    return entry ? (entry.domain ?? '') : undefined;
  };

  // The checks run in a fixed order and the first that fails ends the attempt, so one warning is
  // shown at a time and nothing is sent. The address format is tested only without AD domains,
  // because a directory account need not look like an e-mail address.
  const login = async () => {
    if (!email.trim()) return flash('Please enter email address', 'warning');
    if (!form.adMode && !isEmailAddress(email)) return flash('Please enter valid email address', 'warning');
    // Trimming serves the blank test only; the password is sent as typed, spaces included.
    if (!password.trim()) return flash('Please enter password', 'warning');
    if (!termsTicked) {
      terms.current?.shake();
      return flash('Please accept the Terms and Conditions', 'warning');
    }
    const domain = form.adMode ? domainOfPick() : undefined;
    if (form.adMode && domain === undefined) return flash('Please select domain', 'warning');
    sentEmail.current = email;
    // Without a push token the sign-in still goes: the token is saved again from the home page.
    const token = (await pushMessaging.getToken().catch(() => null)) ?? '';
    const outcome = await dispatch(loginAction(email, password, token, domain));
    // Only this request's own outcome counts, never a user put in the store by anything else.
    if (outcome.kind === 'failure') return refuse(failureText(outcome.payload));
    // Any outcome besides failure and success ends here without a message or a reset from this
    // screen.
    if (outcome.kind !== 'success') return;
    const record = outcome.payload;
    // Checked before anything is written, so a success reply with a missing or empty session id
    // leaves nothing on the device.
    if (!record.sessionId) return refuse(FAILURE_TEXTS.incomplete);
    // The await inside matters: without it a rejected write would escape this catch.
    try {
      await answerSignIn(record);
    } catch {
      // The device would not keep the session (a keystore error): not signed in, and LOGIN works again.
      refuse(FAILURE_TEXTS.storage);
    }
  };

  // Moves the highlight and tells the parent. Under `LoginChooser`, choosing "ssoLogin" replaces
  // this screen, while "normalLogin" keeps it.
  const chooseKind = (kind: LoginKind) => {
    setKindShown(kind);
    isSelected?.(kind);
  };

  // The terms row, the button, the sheet and the overlay stand outside the ScrollView, so they
  // stay in place while the fields scroll.
  return (
    <View style={styles.screen} testID="password-login">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LoginHeader />
          {loginDetails.length > 0 ? (
            <LoginTypeList types={loginDetails} selectedOpt={kindShown} onSelect={chooseKind} />
          ) : null}
          <View style={[styles.form, loginDetails.length > 0 && styles.formBelowList]}>
            {form.adMode ? (
              <View style={styles.field}>
                <Text style={styles.domainLabel}>DOMAIN</Text>
                <Pressable
                  style={styles.domainField}
                  accessibilityRole="button"
                  accessibilityLabel="DOMAIN"
                  onPress={() => setDomainSheet(true)}
                  testID="domain-field"
                >
                  <Text style={styles.domainText}>{pickedLabel}</Text>
                </Pressable>
              </View>
            ) : null}
            <FormField
              style={styles.field}
              label={authText('Email')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              testID="login-email"
            />
            <FormField
              style={styles.field}
              label={authText('Password')}
              value={password}
              onChangeText={setPassword}
              secure={{ hidden: !passwordShown, toggle: () => setPasswordShown(v => !v) }}
              testID="login-password"
            />
            <View style={styles.links}>
              <Text style={styles.link} onPress={() => openRoute('ForgotPassword')}>
                {authText('ForgotPassword')}
              </Text>
              {form.registrationOffered ? (
                <Text style={styles.link} onPress={() => openRoute('Register')}>
                  {authText('Register')}
                </Text>
              ) : null}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <TermsAgreementRow
        ref={terms}
        checked={termsTicked}
        onToggle={() => setTermsTicked(v => !v)}
        leadIn=" Agree to "
        termsUrl={form.termsUrl}
      />
      <BottomButton title={authText('LOGIN')} onPress={() => send(login)} disabled={busy} testID="login-button" />
      <BottomModal
        isVisible={domainSheet}
        type="SelectGeneral"
        backdropOpacity={0.9}
        showCancel={false}
        inArr={form.domainLabels}
        selectedIndex={pickedDomain}
        onConfirm={(index: number) => {
          // The index counts in `domainLabels`. With "North" and "South", picking 1 stores 1 and
          // "South", and `domainOfPick` then searches for "South". Hiding the sheet without
          // confirming keeps the earlier pick.
          setPickedDomain(index);
          setPickedLabel(form.domainLabels[index] ?? '');
          setDomainSheet(false);
        }}
        hideModal={() => setDomainSheet(false)}
      />
      <LoadingOverlay loading={!!logging} />
    </View>
  );
}

/**
 * `formBelowList` comes after `form` in the style array, so its top padding of 90 replaces the 10
 * while the horizontal 20 stays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 140 },
  form: { paddingHorizontal: 20, paddingTop: 10 },
  // Room for the floating "Login With" list.
  formBelowList: { paddingTop: 90 },
  field: { marginTop: 20 },
  domainLabel: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  domainField: { borderBottomWidth: 1, borderBottomColor: colors.grey, minHeight: 36, justifyContent: 'center' },
  domainText: { fontSize: 16, color: colors.black },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  link: { fontSize: 14, color: '#464646' },
});
