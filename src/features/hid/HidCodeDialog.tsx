/*
 * Shows the dialog that asks for an HID activation code and sends it through the owner's
 * `onSubmit`. The owner holds the text and the visibility, so the dialog never closes itself: it
 * reports a cancel or an accepted code and waits for `visible` to change. Confirm turns down an
 * empty code on the spot and otherwise passes the request to `useSendOnce`, whose outcome is
 * flashed as success or failure.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSendOnce } from '@app/core';
import type { Outcome } from '@app/core/api';
import { flash, FlashModal } from '@app/core/platform';
import { withPreventDoubleClick } from '@app/core/widgets';
import { colors, theme } from '@app/core/theme';
import { fontFamily } from '../home/fonts';
import { hidTexts } from './hidTexts';

// Only the first press of a burst sends the code.
const GuardedPressable = withPreventDoubleClick(Pressable);

/**
 * The input is controlled: typing shows up only if the owner stores what `onChangeCode` reports
 * and passes it back as `code`. The text also outlives a closed dialog unless the owner clears it.
 */
export interface HidCodeDialogProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  onCancel: () => void;
  /**
   * Called with a non-empty code; Confirm stays inert until the returned outcome (the code's request) comes. A
   * refusal is said inside the dialog, which stays open.
   */
  onSubmit: (code: string) => PromiseLike<Outcome<unknown>>;
  /** The code was accepted (after its success message): the owner closes the dialog. */
  onAccepted: () => void;
}

export function HidCodeDialog({ visible, code, onChangeCode, onCancel, onSubmit, onAccepted }: HidCodeDialogProps) {
  // `busy` blocks Confirm for as long as the request runs, however slow it is; the guarded
  // pressable covers quick repeats. Each catches presses the other can miss.
  const { busy, send } = useSendOnce();
  // Only an empty string is stopped here, with no request made. Other text goes to `onSubmit`
  // exactly as typed, without trimming.
  const confirm = () => {
    if (!code) flash(hidTexts.emptyCode, 'danger');
    else
      send(() => onSubmit(code), {
        success: reply => {
          // A success without a reply answers nothing.
          if (reply === null || reply === undefined) return;
          // `onAccepted` comes last, after the keyboard is dismissed and the message flashed, as
          // its contract promises the owner.
          Keyboard.dismiss();
          flash(hidTexts.accepted, 'success');
          onAccepted();
        },
        // The text stays in the input after a refusal, so the user can correct it and press
        // Confirm again.
        failure: text => flash(text, 'danger'),
      });
  };
  return (
    <FlashModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="hid-dialog">
          <Text style={styles.title}>{hidTexts.title}</Text>
          <Text style={styles.description}>{hidTexts.description}</Text>
          <TextInput
            testID="hid-code-input"
            style={styles.input}
            value={code}
            onChangeText={onChangeCode}
            placeholder={hidTexts.placeholder}
            autoCapitalize="none"
          />
          <View style={styles.buttons}>
            <Pressable testID="hid-cancel" accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{hidTexts.cancel}</Text>
            </Pressable>
            <GuardedPressable
              testID="hid-confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{hidTexts.confirm}</Text>
            </GuardedPressable>
          </View>
        </View>
      </View>
    </FlashModal>
  );
}

/**
 * The two buttons share the row's width equally through `flex: 1`. The modal is transparent, so
 * the backdrop's 40% black dims the screen behind the box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '85%', backgroundColor: colors.white, borderRadius: 12, paddingTop: 20, paddingHorizontal: 15 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: colors.black },
  description: { fontSize: 13, textAlign: 'center', color: colors.black, marginTop: 6, marginBottom: 12 },
  input: {
    height: 50,
    borderColor: '#bdbdbd',
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 10,
    marginLeft: 5,
    marginRight: 15,
    fontSize: 15,
    fontFamily: fontFamily(theme.fontFamily),
  },
  buttons: { flexDirection: 'row', marginTop: 15, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, color: colors.appColor },
});
