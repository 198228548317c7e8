import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomButton, CompactButtonRow, panelDefaults, type GoToSAPanelInputs } from '@app/core/widgets';

export type GoToSAPanelProps = GoToSAPanelInputs;

const nothing = () => {};

/** Asks for the self-assessment before a QR code can be made. */
export function GoToSAPanel({
  showCancel = false,
  onConfirm,
  onCancel,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: GoToSAPanelProps) {
  return (
    <View>
      <View style={[content, !showCancel && styles.aboveButton]}>
        <Text style={contentTitle}>Please complete your self assessment first to generate the QR code</Text>
      </View>
      {showCancel ? (
        <CompactButtonRow
          btn1Title="NO THANKS"
          btn2Title="SELF ASSESSMENT"
          onPressBtn1={onCancel}
          onPressBtn2={onConfirm}
        />
      ) : (
        <BottomButton title="SELF ASSESSMENT" onPress={onConfirm ?? nothing} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom button lies over the panel's foot; keep the prompt above it.
  aboveButton: { marginBottom: 50 },
});
