import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { SectionTitle } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { getAmenities } from '../api';
import type { AmenityRecord } from '../records';
import { CheckBoxRow } from './CheckBoxRow';

type AmenityId = AmenityRecord['id'];

export interface AmenityChecklistProps {
  title?: string;
  /** Check boxes, or plain rows. */
  showCheckbox?: boolean;
  /** Shown instead of the loaded catalogue. */
  data?: readonly Pick<AmenityRecord, 'id' | 'name'>[] | null;
  /** The ticked ids, in the order of ticking, after each change. */
  getAmenityList?: (ids: AmenityId[]) => void;
  scrollToBottom?: () => void;
  marginTop?: number;
}

const SCROLL_WAIT_MS = 500;

// The catalogue has at most 100 entries (one page of the amenity request), so it is laid out in full.
/** The amenity catalogue (or a given list) as check boxes or plain rows; special requests are left out. */
export function AmenityChecklist({
  title,
  showCheckbox = false,
  data,
  getAmenityList,
  scrollToBottom,
  marginTop = 20,
}: AmenityChecklistProps) {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(state => state.meetingroomReducer.amenityReducer.amenities);
  const [selection, setSelection] = useState<AmenityId[]>([]);
  const scroll = useRef(scrollToBottom);
  useEffect(() => {
    scroll.current = scrollToBottom;
  });

  useEffect(() => {
    dispatch(getAmenities());
    const timer = setTimeout(() => scroll.current?.(), SCROLL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const source = (data ?? (Array.isArray(loaded) ? loaded : [])) as readonly Partial<AmenityRecord>[];
  const rows = source.filter(a => a && a.specialRequest !== true);

  const toggle = (id: AmenityId) => {
    const next = selection.includes(id) ? selection.filter(x => x !== id) : [...selection, id];
    setSelection(next);
    getAmenityList?.(next);
  };

  return (
    <View style={{ marginTop }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {rows.map(a =>
        showCheckbox ? (
          <CheckBoxRow
            key={String(a.id)}
            label={a.name}
            checked={selection.includes(a.id as AmenityId)}
            onToggle={() => toggle(a.id as AmenityId)}
          />
        ) : (
          <SectionTitle key={String(a.id)} title={a.name ?? ''} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    marginLeft: 20,
    fontSize: 20,
    fontWeight: '600',
    color: theme.secondaryColor,
    fontFamily: theme.fontFamily,
  },
});
