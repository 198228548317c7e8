/*
 * Draws the reason field, an optional error line and the REOPEN button. It keeps no state: the
 * text comes in as imsText and each edit goes out through imsChangeText, so an edit lasts only if
 * the parent passes it back. A press is reported without the text, which the parent already holds.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { panelDefaults, type HistoryImsPanelInputs } from '@app/core/widgets';
import { colors } from '@app/core/theme';

/**
 * An alias of the shared widget inputs, so a change to those changes this panel's props too.
 */
export type HistoryImsPanelProps = HistoryImsPanelInputs;

/** The reason for re-opening a ticket; what is sent, and when the error shows, is the opening screen's. */
export function HistoryImsPanel({
  imsText,
  imsChangeText,
  onPressButton,
  modalError = false,
  busy = false,
  content = panelDefaults.content,
}: HistoryImsPanelProps) {
  // While busy is set the button is disabled, dimmed and shows a spinner, but the field can still
  // be edited. An empty reason is not refused here: onPressButton is called all the same. Both
  // callbacks are optional, and without them edits and presses do nothing.
  return (
    <View style={content}>
      <Text style={styles.label}>Reason</Text>
      <TextInput
        accessibilityLabel="Reason"
        style={styles.input}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={imsText}
        onChangeText={text => imsChangeText?.(text)}
      />
      {modalError ? <Text style={styles.error}>Please specify the reason to re-open the ticket</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        style={[styles.button, busy && styles.busy]}
        onPress={() => onPressButton?.()}
      >
        {busy ? <ActivityIndicator testID="reopen-busy" color={colors.white} style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>REOPEN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  input: {
    height: 60,
    marginTop: 10,
    borderColor: '#afafaf',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
  error: { color: '#FF0000', marginTop: 4 },
  button: {
    height: 50,
    marginTop: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appColor,
  },
  busy: { opacity: 0.7 },
  spinner: { marginRight: 10 },
  buttonText: { color: colors.white, fontSize: 20, fontFamily: 'Lato-Regular' },
});
