import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/core';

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

// No drop-down library runs on the phone and the web alike here: a field that opens a list of the entries.
export function ZoneSelect({ entries, value, onChange, disabled, showArrow = true, testID }: ZoneSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = entries.find(e => String(e.value) === String(value));
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value}>{chosen?.label ?? ''}</Text>
        {showArrow ? <Text style={styles.arrow}>▼</Text> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        />
        <View style={styles.sheet}>
          <FlatList
            data={entries}
            keyExtractor={e => String(e.key)}
            renderItem={({ item }) => (
              <Pressable
                testID={testID ? `${testID}-option-${item.value}` : undefined}
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  setOpen(false);
                  onChange(item.value);
                }}
              >
                <Text>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 10,
    minHeight: 40,
  },
  value: { fontSize: 16, color: colors.black },
  arrow: { color: colors.grey, fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: colors.white, maxHeight: '50%' },
  option: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
});
