/*
 * Lays out a title, a labelled number-pad input and a Cancel and Confirm row in the frame shared
 * by the panels. The look comes from the caller or, when left out, from panelDefaults. The input
 * is uncontrolled, so typed digits live in the native field and not in React state.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '../../theme';
import { TwoButtonRow } from '../TwoButtonRow';
import { panelDefaults, type PanelLook } from './panelLook';

/** A one-time-code entry whose buttons do nothing; no screen opens it. */
export function VerifyPhonePanel({
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: PanelLook) {
  return (
    <View>
      <View style={content}>
        <Text style={contentTitle}>Verify Phone Number</Text>
        <Text style={styles.label}>Enter OTP</Text>
        <TextInput accessibilityLabel="Enter OTP" keyboardType="number-pad" style={styles.input} />
      </View>
      <TwoButtonRow btn1Title="Cancel" btn2Title="Confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.black },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: colors.grey, marginTop: 6 },
});
