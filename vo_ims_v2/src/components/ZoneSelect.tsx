/*
 * Maps zone entries onto the shared picker field and reports the picked entry's value. It keeps no
 * choice itself: the visible label is looked up from value on each render, so the parent must
 * store what onChange gives.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PickerField } from '@app/core/widgets';
import { colors } from '@app/core/theme';

export interface ZoneEntry {
  label: string;
  value: number | string;
  key: number | string;
}

export interface ZoneSelectProps {
  entries: ZoneEntry[];
  value: number | string;
  onChange: (value: number | string) => void;
  disabled?: boolean;
  showArrow?: boolean;
  testID?: string;
}

/** The site, building or floor field of a ticket: the shared picker over the zone entries. */
export function ZoneSelect({ entries, value, onChange, disabled, showArrow = true, testID }: ZoneSelectProps) {
  // Compared as text, so 12 finds an entry with "12". When nothing matches, the field shows an
  // empty text; among duplicates the first entry wins.
  const chosen = entries.find(e => String(e.value) === String(value));
  return (
    <PickerField
      testID={testID}
      options={entries.map(e => ({
        key: String(e.key),
        label: e.label,
        value: e.value,
        testID: testID ? `${testID}-option-${e.value}` : undefined,
      }))}
      text={chosen?.label ?? ''}
      disabled={disabled}
      arrow={showArrow}
      style={styles.field}
      arrowStyle={styles.arrow}
      onPick={option => onChange(option.value)}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, minHeight: 40 },
  arrow: { color: colors.grey, fontSize: 12 },
});
