/*
 * Shows a next-step message with a note beneath it and an OKAY button that runs the caller's
 * handler. Both texts fall back to the exported defaults.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { BottomButton } from '../BottomButton';
import { panelDefaults, type PanelLook } from './panelLook';

export const defaultNextStep = 'You will be notified when your visitor(s) upload their photo for your approval.';
export const defaultNextStepNote =
  'Once you approve, your visitor(s) will receive a link that will contain a QR code which they will need to scan at the entrance.';

export interface NextStepPanelProps extends PanelLook {
  /**
   * Null and undefined both bring in the default text, because the fallback uses ??. An empty
   * string counts as given and shows a blank line; the note works the same way.
   */
  nextStep?: string | null;
  note?: string | null;
  onPress?: () => void;
}

/**
 * Stands in for a missing onPress so that BottomButton always receives a function.
 */
const nothing = () => {};

export function NextStepPanel({
  nextStep,
  note,
  onPress,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: NextStepPanelProps) {
  return (
    <View>
      <View style={[content, styles.aboveButton]}>
        <Text style={contentTitle}>Next Step</Text>
        <Text style={styles.step}>{nextStep ?? defaultNextStep}</Text>
        <Text style={styles.note}>
          <Text style={styles.bold}>Note:</Text>
          <Text style={styles.italic}>{note ?? defaultNextStepNote}</Text>
        </Text>
      </View>
      <BottomButton title="OKAY" onPress={onPress ?? nothing} />
    </View>
  );
}

/**
 * The 50 under the content keeps the text clear of the button.
 */
const styles = StyleSheet.create({
  aboveButton: { marginBottom: 50 },
  step: { marginTop: 10, color: colors.black },
  note: { marginTop: 10, color: colors.black },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});
