/*
 * Holds the shared look and controls of the elevator pages: texts, images, styles, the header
 * parts, a building picker and a grid of floors. The components keep no choice of their own; the
 * chosen value comes in as a prop and each pick goes out through a callback, so the page owns the
 * state. The picker also reports a choice without a press, when it has entries and nothing is
 * chosen. The grid works on `AccessRightId`, both for the chosen floor and for the floor that may
 * not be pressed.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { PickerField } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import type { ElevatorFloor } from '../api/elevatorActions';

export const elevatorMessages = {
  category: 'Please select current location',
  subCategory: 'Please select destination',
} as const;

export const elevatorImages = {
  Sad: require('../../assets/sad.png') as number,
  Happy: require('../../assets/happy.png') as number,
};

/**
 * `action` is taken out of the layout and pinned 30 points above the bottom, so it takes no room
 * from `content`; what lies above it needs a height that leaves it free.
 */
export const elevatorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#041027' },
  content: { flex: 1, padding: 20 },
  action: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  actionText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  headerBack: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  headerArrow: { width: 20, height: 20, marginRight: 8 },
  headerText: { fontWeight: 'bold', fontSize: 18, color: colors.black },
});

/** The header's back control: the arrow and "Contactless Elevator" as one button. */
export function ElevatorHeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="elevator-back"
      accessibilityRole="button"
      onPress={onPress}
      style={elevatorStyles.headerBack}
    >
      <Image source={images.arrowBack} style={elevatorStyles.headerArrow} resizeMode="contain" />
      <Text style={elevatorStyles.headerText}>Contactless Elevator</Text>
    </TouchableOpacity>
  );
}

/**
 * The total is fixed at two and `pageNumber` counts from one: 1 shows as `1/2`.
 */
export function ElevatorPageHeader({ pageName, pageNumber }: { pageName: string; pageNumber: number }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{pageName}</Text>
      <Text style={styles.pageNumber}>{`${pageNumber}/2`}</Text>
    </View>
  );
}

/**
 * `reportPage` counts from zero and its own bar is coloured too: with a `count` of 2, page 0
 * colours the first bar and page 1 colours both.
 */
export function ElevatorStepBar({ reportIndex }: { reportIndex: { reportPage: number; count: number } }) {
  return (
    <View style={styles.steps}>
      {Array.from({ length: reportIndex.count }, (_, i) => (
        <View
          key={i}
          style={[styles.step, { backgroundColor: i <= reportIndex.reportPage ? colors.appColor : '#edf3f8' }]}
        />
      ))}
    </View>
  );
}

export interface PickerItem<T> {
  label: string;
  value: T;
}

interface ElevatorPickerProps<T> {
  label: string;
  items: PickerItem<T>[];
  /**
   * `null` means nothing is chosen yet, which is what lets the picker report its first entry.
   */
  value: T | null;
  disabled?: boolean;
  onValueChange: (label: string, value: T) => void;
}

/**
 * A drop-down without an empty entry. When its list fills while nothing is chosen it reports its first entry,
 * as if the user had picked it.
 */
export function ElevatorPicker<T>({ label, items, value, disabled, onValueChange }: ElevatorPickerProps<T>) {
  // Matched with strict equality, so an object value must be the same reference as the one in
  // `items`.
  const chosen = items.find(i => i.value === value) ?? null;
  const first = items[0];
  // The parent has to store the value it is handed. While `value` stays null, a new
  // `onValueChange` function or a rebuilt `items` list runs this effect again and reports the same
  // entry once more.
  useEffect(() => {
    // An empty list has no first entry, so nothing is reported until the items arrive and the
    // effect runs again.
    if (value === null && first) onValueChange(first.label, first.value);
  }, [first, value, onValueChange]);
  // The shown text falls back to the first label, so the box is not blank in the render before the
  // effect's report comes back as `value`. The index in the option key keeps two entries with the
  // same label apart.
  return (
    <View style={styles.picker}>
      <Text style={styles.pickerLabel}>{label}</Text>
      <PickerField
        testID="elevator-picker"
        options={items.map((item, i) => ({ key: `${item.label}-${i}`, label: item.label, value: item.value }))}
        text={chosen?.label ?? first?.label ?? ''}
        disabled={disabled}
        optionRole="menuitem"
        style={styles.pickerBox}
        textStyle={styles.pickerText}
        arrowStyle={styles.triangle}
        onPick={option => onValueChange(option.label, option.value)}
      />
    </View>
  );
}

interface FloorGridProps {
  floors: ElevatorFloor[];
  selectedId: unknown;
  onPress: (floor: ElevatorFloor) => void;
  height: number;
  /**
   * The floor to block, as an `AccessRightId`. Left out, no tile is blocked.
   */
  currentId?: unknown;
}

/**
 * A tile is a fifth of the window's width, not a quarter, to leave room for margins: at a width of
 * 400 a tile is 80, and four with 6 on each side take 368.
 */
export function FloorGrid({ floors, selectedId, onPress, height, currentId }: FloorGridProps) {
  const { width } = useWindowDimensions();
  const size = width / 5;
  return (
    <View style={{ height }}>
      <FlatList
        data={floors}
        numColumns={4}
        keyExtractor={(f, i) => String(f.id ?? i)}
        renderItem={({ item }) => {
          // Without the check for `undefined`, a floor lacking an `AccessRightId` would count as
          // the current one whenever no `currentId` is given.
          const isCurrent = currentId !== undefined && item.AccessRightId === currentId;
          // The current floor wins over the chosen one, so a tile is never shown as both blocked
          // and selected.
          const isChosen = !isCurrent && item.AccessRightId === selectedId;
          return (
            <TouchableOpacity
              testID={`floor-${String(item.AccessRightName ?? '')}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: isCurrent }}
              disabled={isCurrent}
              onPress={() => onPress(item)}
              style={[
                styles.tile,
                { width: size, height: size },
                { backgroundColor: isCurrent ? '#9a9898' : isChosen ? colors.white : '#172641' },
              ]}
            >
              <Text style={[styles.tileText, { color: isChosen ? '#004aac' : colors.white }]}>
                {String(item.AccessRightName ?? '')}
              </Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * The bars share half the row's width through `flex: 1`, whatever their number.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  pageNumber: { color: colors.white },
  steps: { flexDirection: 'row', width: '50%', marginTop: 12, marginBottom: 20 },
  step: { flex: 1, height: 4, marginRight: 6, borderRadius: 2 },
  picker: { marginBottom: 20 },
  pickerLabel: { color: colors.white, fontWeight: 'bold', marginBottom: 6 },
  pickerBox: { borderBottomColor: colors.white },
  pickerText: { color: colors.white, fontSize: 16 },
  triangle: { color: colors.white, fontSize: 10 },
  tile: { margin: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  tileText: { fontSize: 28 },
});
