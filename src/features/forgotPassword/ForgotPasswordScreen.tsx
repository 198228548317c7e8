/*
 * Renders the form that requests a password reset and reports the outcome from the user slice. The
 * button runs two local checks on the typed address and then dispatches the request; the slice's
 * loading flag drives the overlay, while its error and success fields feed the two answer hooks. A
 * failure ends in a flash and a reset of the slice, a success in an alert. The address lives in
 * local state, so store changes leave it in the input.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  BottomButton,
  LoadingOverlay,
  colors,
  failureText,
  flash,
  showAlert,
  useAnswerOnce,
  useAppDispatch,
  useAppSelector,
} from '@app/core';
import { forgotPasswordAction, resetUser } from '../account/api';
import { authText } from '../authTexts';
import { LoginHeader, isEmailAddress } from '../login';

export const forgotPasswordTexts = {
  enterEmail: 'Please enter email address',
  validEmail: 'Please enter valid email address',
} as const;

export interface ForgotPasswordScreenProps {
  /**
   * Narrowed to `popTo`, so an object with that one method is enough to render the screen.
   */
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'popTo'>;
}

/** Route `ForgotPassword`: asks the platform to reset the password of an address. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(s => s.userReducer.loading);
  const forgotPwError = useAppSelector(s => s.userReducer.forgotPwError);
  const forgotPwSuccess = useAppSelector(s => s.userReducer.forgotPwSuccess);
  // Shown only if it is a string; any other value gives an alert with an empty text.
  const successMsg = useAppSelector(s => s.userReducer.forgotPwSuccessMsg);
  const [email, setEmail] = useState('');

  useAnswerOnce(forgotPwError, failure => {
    flash(failureText(failure), 'danger');
    // Comes after the flash and clears the stored failure, so that refusing the same address again
    // counts as a new failure.
    dispatch(resetUser());
  });

  // The server's own words, not a fixed text.
  useAnswerOnce(forgotPwSuccess, () => showAlert(typeof successMsg === 'string' ? successMsg : ''));

  const reset = () => {
    // Trimming serves the emptiness test only. With '   ' the user is told to enter an address;
    // without this check first, the message would be about a wrong format.
    if (!email.trim()) return flash(forgotPasswordTexts.enterEmail, 'warning');
    if (!isEmailAddress(email)) return flash(forgotPasswordTexts.validEmail, 'warning');
    // Sends the address exactly as typed; both checks have returned early for anything they
    // refuse.
    dispatch(forgotPasswordAction(email));
  };

  return (
    <View style={styles.screen} testID="forgot-password">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LoginHeader />
          <View style={styles.form}>
            <Text style={styles.label}>{authText('Email')}</Text>
            <TextInput
              style={styles.input}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={authText('Email')}
              testID="forgot-email"
            />
            <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.popTo('Login')}>
              {authText('BackToLogin')}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton title={authText('RESETPASSWORD')} onPress={reset} />
      <LoadingOverlay loading={!!loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 80 },
  form: { paddingHorizontal: 20, paddingTop: 30 },
  label: { fontSize: 14, color: colors.txt },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    fontSize: 16,
    paddingVertical: 8,
    color: colors.black,
  },
  link: { fontSize: 14, color: '#464646', marginTop: 20, alignSelf: 'flex-end' },
});
