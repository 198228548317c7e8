/*
 * Asks whether to discard entered data, with a Cancel and a Confirm button. It takes only the
 * shared look and passes no handlers to the button row, so inside BottomModal it is left through
 * the backdrop or the back button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { TwoButtonRow } from '../TwoButtonRow';
import { panelDefaults, type PanelLook } from './panelLook';

/** A discard confirmation whose buttons do nothing; no screen opens it. */
export function ProceedConfirmationPanel({
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: PanelLook) {
  return (
    <View>
      <View style={content}>
        <Text style={contentTitle}>Are you sure?</Text>
        <Text style={styles.text}>Your data will be discarded. Do you still want to proceed?</Text>
      </View>
      <TwoButtonRow btn1Title="Cancel" btn2Title="Confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.black },
});
