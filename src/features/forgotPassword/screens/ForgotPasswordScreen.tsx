import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAnswerOnce, useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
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
  const loading = useAppSelector(s => s.userReducer.loading);
  const forgotPwError = useAppSelector(s => s.userReducer.forgotPwError);
  const forgotPwSuccess = useAppSelector(s => s.userReducer.forgotPwSuccess);
  const successMsg = useAppSelector(s => s.userReducer.forgotPwSuccessMsg);
  const [email, setEmail] = useState('');

  useAnswerOnce(forgotPwError, failure => {
    flash(failureText(failure), 'danger');
    dispatch(resetUser());
  });

  // The server's own words, not a fixed text.
  useAnswerOnce(forgotPwSuccess, () => showAlert(typeof successMsg === 'string' ? successMsg : ''));

  const reset = () => {
    if (!email.trim()) return flash(forgotPasswordTexts.enterEmail, 'warning');
    if (!isEmailAddress(email)) return flash(forgotPasswordTexts.validEmail, 'warning');
    dispatch(forgotPasswordAction(email));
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
