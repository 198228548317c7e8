/*
 * Shows a notice in place of the single sign-on form, under the login header and a list of login
 * kinds. The chosen kind is kept locally for highlighting and also reported to the parent, which
 * can then switch to another form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/core';
import { LoginHeader } from './components/LoginHeader';
import { LoginTypeList } from './components/LoginTypeList';
import type { LoginDetail, LoginKind } from './loginConfig';

export interface SingleSignOnLoginProps {
  navigation: { navigate: (name: string, params?: object) => void };
  loginDetails: LoginDetail[];
  isSelected?: (kind: LoginKind) => void;
  onAuthSuccess: () => void;
}

/** Stands for the single sign-on login until it is built; the kind list already switches kinds. */
export function SingleSignOnLogin({ loginDetails, isSelected }: SingleSignOnLoginProps) {
  // Starts at this screen's own kind, so the list opens with single sign-on selected.
  const [kindShown, setKindShown] = useState<LoginKind>('ssoLogin');
  return (
    <View style={styles.screen} testID="placeholder-SingleSignOnLogin">
      <LoginHeader />
      {loginDetails.length > 0 ? (
        <LoginTypeList
          types={loginDetails}
          selectedOpt={kindShown}
          onSelect={kind => {
            // The local state moves the highlight even when no parent listens, since isSelected is
            // optional. An empty loginDetails draws no list, and then neither call can happen.
            setKindShown(kind);
            isSelected?.(kind);
          }}
        />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.text}>SingleSignOnLogin</Text>
        <Text style={styles.note}>Not available yet</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  text: { fontSize: 18, fontWeight: '600', color: colors.black },
  note: { fontSize: 14, color: colors.secondaryGrey, marginTop: 8 },
});
