import React, { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { BottomButton, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { logoutAction, updatePasswordAction } from '../../account/api';
import { FormField } from '../../login';
import { profileHeader } from '../components/ProfileHeader';

export const updatePasswordTexts = {
  oldPassword: 'Please enter old password',
  newPassword: 'Please enter new password',
  updated: 'Updated! Now logging out...',
} as const;

/** The logout follows a successful change after this long. */
export const LOGOUT_AFTER_CHANGE_MS = 1000;

export interface UpdatePasswordProps {
  navigation: Pick<StackNavigationProp<Record<string, object | undefined>>, 'popTo' | 'setOptions'>;
}

interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

function PasswordField({ label, value, onChangeText, testID }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <FormField
      style={styles.field}
      label={label}
      value={value}
      onChangeText={onChangeText}
      secure={{ hidden: !shown, toggle: () => setShown(v => !v) }}
      testID={testID}
    />
  );
}

/**
 * Route `UpdatePassword`: changes the password, then ends the session so the user signs in with the new one (the
 * app answers the logout's success wherever the user is by then).
 */
export function UpdatePassword({ navigation }: UpdatePasswordProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(s => s.userReducer.loading);
  const { answer } = useSendOnce();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions(profileHeader('Update Password', () => navigation.popTo('ProfilePage')));
  }, [navigation]);

  // The user record stays until the logout succeeds: the home tiles and the side menu are built from it, and a
  // failed logout keeps the user signed in.
  const changed = () => {
    flash(updatePasswordTexts.updated, 'success');
    // Not cancelled: the logout goes out even if the user leaves meanwhile.
    setTimeout(
      () =>
        void dispatch(logoutAction()).then(outcome => {
          // A failed logout keeps the session and the user record; it is only said.
          if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
        }),
      LOGOUT_AFTER_CHANGE_MS,
    );
  };

  const update = () => {
    if (!current.trim()) return flash(updatePasswordTexts.oldPassword, 'warning');
    if (!next.trim()) return flash(updatePasswordTexts.newPassword, 'warning');
    answer(dispatch(updatePasswordAction(current, next)), {
      success: changed,
      failure: text => flash(text, 'danger'),
    });
  };

  return (
    <View style={styles.screen} testID="update-password">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PasswordField label="Current Password" value={current} onChangeText={setCurrent} testID="current-password" />
          <PasswordField label="New Password" value={next} onChangeText={setNext} testID="new-password" />
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton title="UPDATE PASSWORD" onPress={update} />
      <LoadingOverlay loading={!!loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { padding: 20, paddingBottom: 80 },
  field: { marginTop: 20 },
});
