/*
 * Renders one radio row per configured login entry and leaves the choice to the parent. Each entry
 * goes through `kindOf` for its kind and `labelOf` for its text, and a press hands the kind to
 * `onSelect`. The mark moves only when the parent passes a new `selectedOpt`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/core/theme';
import { kindOf, labelOf, type LoginDetail, type LoginKind } from '../loginConfig';

export interface LoginTypeListProps {
  types: LoginDetail[];
  selectedOpt: LoginKind;
  onSelect: (kind: LoginKind) => void;
}

function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on ? styles.radioOn : styles.radioOff]} testID={on ? 'radio-on' : 'radio-off'} />;
}

/** "Login With": the kinds of login on offer, floating over the form; a tap on a row switches the kind. */
export function LoginTypeList({ types, selectedOpt, onSelect }: LoginTypeListProps) {
  return (
    <View style={styles.box} testID="login-type-list">
      <Text style={styles.title}>Login With</Text>
      <FlatList
        data={types}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${kindOf(item) ?? 'kind'}-${index}`}
        renderItem={({ item }) => {
          // Undefined when no key of the entry holds a value, as in `{ ssoLogin: null }`: the row
          // then has a blank label, stays unmarked and ignores presses.
          const kind = kindOf(item);
          // Compared by kind, not position, so two entries of one kind are both marked; the index
          // keeps their list keys apart, as in `ssoLogin-0` and `ssoLogin-1`.
          const on = kind === selectedOpt;
          return (
            <Pressable
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ selected: on, checked: on }}
              aria-checked={on}
              onPress={() => kind && onSelect(kind)}
            >
              <Radio on={on} />
              <Text style={styles.label}>{` ${labelOf(item)} `}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 300, left: 20, zIndex: 5, elevation: 5 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5 },
  radioOn: { backgroundColor: colors.appColor, borderColor: colors.appColor },
  radioOff: { backgroundColor: 'transparent', borderColor: colors.grey },
  label: { fontSize: 16, color: colors.black },
});
