/*
 * Shows the password reset form and handles the answer to each request where it is sent. A press
 * checks the address, then passes the dispatch to `send` together with a success and a failure
 * callback. From the store the screen reads only the loading flag for the overlay; the outcome
 * reaches it through the callbacks. The failure callback also resets the user slice, since the
 * request's error is kept there as well.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { BottomButton, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { forgotPasswordAction, resetUser } from '../../account/api';
import { authText } from '../../authTexts';
import { BackToLoginLink, FormField, LoginHeader, isEmailAddress } from '../../login';

export const forgotPasswordTexts = {
  enterEmail: 'Please enter email address',
  validEmail: 'Please enter valid email address',
} as const;

export interface ForgotPasswordScreenProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'popTo'>;
}

/** Route `ForgotPassword`: asks the platform to reset the password of an address. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const dispatch = useAppDispatch();
  // This flag belongs to the user slice, not to this screen.
  const loading = useAppSelector(s => s.userReducer.loading);
  const [email, setEmail] = useState('');

  const { send } = useSendOnce();

  const reset = () => {
    // Has to come before the format check: '   ' is then reported as a missing address and not as
    // an invalid one.
    if (!email.trim()) return flash(forgotPasswordTexts.enterEmail, 'warning');
    // Gets the untrimmed text, so an address with a space at either end is refused here.
    if (!isEmailAddress(email)) return flash(forgotPasswordTexts.validEmail, 'warning');
    // The dispatch is wrapped in a function, so `send` decides when it runs.
    send(() => dispatch(forgotPasswordAction(email)), {
      // The server's own words, not a fixed text.
      success: message => showAlert(typeof message === 'string' ? message : ''),
      // Receives a text that is ready to show, unlike the success message, which is checked for
      // being a string.
      failure: text => {
        flash(text, 'danger');
        // Clears the error in the slice once it has been shown; the typed address is local state
        // and stays.
        dispatch(resetUser());
      },
    });
  };

  return (
    <View style={styles.screen} testID="forgot-password">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <LoginHeader />
          <View style={styles.form}>
            <FormField
              label={authText('Email')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              testID="forgot-email"
            />
            <BackToLoginLink onPress={() => navigation.popTo('Login')} />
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
});
