/*
 * Lays out a room's slots as a sideways row of equally wide buttons and reports taps to the
 * parent. The slots are first numbered by position, and that number serves as the list key, as the
 * value compared with selectedTime and as the argument of meetingroomDetails. A tap runs one
 * stable handler that reads the parent's newest callbacks from a ref. Shortly after mount the row
 * scrolls once to the chosen slot; later changes of selectedTime redraw the buttons but don't
 * scroll.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@app/core/theme';
import type { SlotRecord } from '../records';

const SLOT_WIDTH = 80;
const SLOT_GAP = 10;
/**
 * The distance from one slot to the next, 90. The list computes positions from it without
 * measuring, so it must match the width and margin in the styles: the third slot, index 2, starts
 * at 10 + 90 * 2 = 190.
 */
const SLOT_STEP = SLOT_WIDTH + SLOT_GAP;

/**
 * The slots numbered by position (`id` = position + 1), the way the booking form identifies them. A list whose
 * slots already carry those ids is returned as it is, so the store's records are never written to.
 */
export function numberSlots(slots: readonly SlotRecord[] | null | undefined): SlotRecord[] {
  // Null and undefined give an empty list. One id out of place is enough to copy the whole list:
  // ids 7 and 8 become 1 and 2 on new objects.
  const list = slots ?? [];
  return list.every((s, i) => s.id === i + 1) ? (list as SlotRecord[]) : list.map((s, i) => ({ ...s, id: i + 1 }));
}

/**
 * Joins the parts as they are, without padding: hour 9 and min 5 give "9:5".
 */
export const slotTitle = (slot: SlotRecord) => `${slot.hour}:${slot.min}`;

export interface SlotStripProps {
  slotDetails?: readonly SlotRecord[] | null;
  /** The `id` of the slot drawn as chosen. */
  selectedTime?: unknown;
  height?: number;
  meetingroomDetails: (id: number) => void;
  getSelectedTime?: (title: string) => void;
  getSelectedDuration?: (min: SlotRecord['min']) => void;
  getSelectedSlot?: (slot: SlotRecord) => void;
  testID?: string;
}

interface SlotButtonProps {
  slot: SlotRecord;
  chosen: boolean;
  onPress: (slot: SlotRecord) => void;
}

const SlotButton = memo(function SlotButton({ slot, chosen, onPress }: SlotButtonProps) {
  // Only an explicit false blocks the slot; a record without isAvailable can be tapped.
  const disabled = slot.isAvailable === false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={() => onPress(slot)}
      style={[styles.slot, chosen ? styles.chosen : styles.free, disabled && styles.disabled]}
    >
      <Text style={[styles.title, { color: chosen ? theme.whiteColor : theme.slotColor }]}>{slotTitle(slot)}</Text>
    </Pressable>
  );
});

/** A horizontal row of a room's 15-minute slots; taken slots cannot be tapped. */
export function SlotStrip({
  slotDetails,
  selectedTime,
  height,
  meetingroomDetails,
  getSelectedTime,
  getSelectedDuration,
  getSelectedSlot,
  testID,
}: SlotStripProps) {
  const slots = useMemo(() => numberSlots(slotDetails), [slotDetails]);
  const list = useRef<FlatList<SlotRecord>>(null);
  // Lets onPress keep one identity for the life of the strip, so the memoised buttons don't redraw
  // when the parent passes new functions. The effect below has no dependency list and so refreshes
  // the ref after every render.
  const handlers = useRef({ meetingroomDetails, getSelectedTime, getSelectedDuration, getSelectedSlot });
  useEffect(() => {
    handlers.current = { meetingroomDetails, getSelectedTime, getSelectedDuration, getSelectedSlot };
  });

  // The order matters to callers: the details call comes before getSelectedSlot, and
  // MeetingRoomCard bridges that gap with its timer.
  const onPress = useCallback((slot: SlotRecord) => {
    const h = handlers.current;
    h.getSelectedTime?.(slotTitle(slot));
    h.getSelectedDuration?.(slot.min);
    h.meetingroomDetails(slot.id as number);
    h.getSelectedSlot?.(slot);
  }, []);

  // Once, after mount: bring the chosen slot to the middle (the first slot when none is chosen).
  const firstScroll = useRef({ selectedTime, count: slots.length });
  useEffect(() => {
    const { selectedTime: chosen, count } = firstScroll.current;
    // Ids start at 1 and indexes at 0, so a chosen 5 scrolls to index 4, and a value that isn't a
    // finite number falls back to the first slot. An id of 0, one past the end or an empty list
    // skips the scroll, since scrollToIndex throws on an index out of range.
    const index = typeof chosen === 'number' && Number.isFinite(chosen) ? chosen - 1 : 0;
    if (index < 0 || index >= count) return undefined;
    // Tries again every 100 ms until the list's ref is set. Each retry overwrites timer, so the
    // cleanup cancels the one still pending.
    let timer = setTimeout(function scroll() {
      if (!list.current) {
        timer = setTimeout(scroll, 100);
        return;
      }
      list.current.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    }, 100);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={height ? { height } : undefined} testID={testID}>
      <FlatList
        ref={list}
        horizontal
        data={slots}
        keyExtractor={item => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        getItemLayout={(_data, index) => ({ length: SLOT_STEP, offset: SLOT_GAP + SLOT_STEP * index, index })}
        initialNumToRender={6}
        windowSize={3}
        renderItem={({ item }) => <SlotButton slot={item} chosen={item.id === selectedTime} onPress={onPress} />}
        extraData={selectedTime}
        onScrollToIndexFailed={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: SLOT_GAP, paddingVertical: 8 },
  slot: {
    width: SLOT_WIDTH,
    marginRight: SLOT_GAP,
    padding: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  free: { borderColor: theme.blackColor, backgroundColor: 'transparent' },
  chosen: { borderColor: theme.primaryColor, backgroundColor: theme.primaryColor },
  disabled: { opacity: 0.35 },
  title: { fontSize: 16, fontWeight: '600', fontFamily: theme.fontFamily },
});
