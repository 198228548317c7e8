import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '@app/core/nav';
import { colors } from '@app/core/theme';

export interface TermsAgreementRowHandle {
  /** Shakes the lead-in and the link sideways (the check box stays). */
  shake: () => void;
}

export interface TermsAgreementRowProps {
  checked: boolean;
  onToggle: () => void;
  /** " Agree to " on the login screens, " I accept the " on the registration. */
  leadIn: string;
  /** The address of the terms page. */
  termsUrl: string;
  ref?: Ref<TermsAgreementRowHandle>;
}

const STEP_MS = 100;
// A short sideways nudge: the JS driver is enough and keeps the offset readable everywhere.
const useNativeDriver = false;

/** The terms check box above the bottom button, with its link to the terms page. */
export function TermsAgreementRow({ checked, onToggle, leadIn, termsUrl, ref }: TermsAgreementRowProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        offset.stopAnimation();
        const step = (toValue: number) => Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver });
        Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
      },
    }),
    [offset],
  );

  return (
    <View style={styles.row} testID="terms-row">
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel="Terms and Conditions"
        hitSlop={8}
        testID="terms-checkbox"
      >
        <View style={[styles.box, checked ? styles.boxOn : styles.boxOff]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      </Pressable>
      <Animated.View style={[styles.texts, { transform: [{ translateX: offset }] }]} testID="terms-text">
        <Text style={styles.lead}>{leadIn}</Text>
        <Text style={styles.link} accessibilityRole="link" onPress={() => openRoute('VOWebView', { webUrl: termsUrl })}>
          Terms and Conditions
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.black },
  boxOff: { borderColor: colors.grey },
  tick: { color: colors.black, fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  texts: { flexDirection: 'row', alignItems: 'center' },
  lead: { color: colors.grey, fontSize: 14 },
  link: { color: colors.grey, fontSize: 14, fontStyle: 'italic', textDecorationLine: 'underline' },
});
