/*
 * Shows a room's special requests as a foldable list of check boxes. It holds no state: the parent
 * owns both the open flag and the chosen entries, and each tap goes up through a callback and
 * returns as new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpecialRequestChoice } from '../records';
import { bookingStrings as S } from '../screens/bookingStrings';
import { CheckBoxRow } from './CheckBoxRow';
import { FullWidthBand } from './FullWidthBand';
import { HeadingLinkRow } from './HeadingLinkRow';

export interface SpecialRequestsProps {
  /** The room's amenities that are special requests. */
  entries: readonly SpecialRequestChoice[];
  /**
   * Compared with entries by id and not by object, so copies of the same records still show as
   * ticked.
   */
  chosen: readonly SpecialRequestChoice[];
  open: boolean;
  onToggleOpen: () => void;
  /**
   * Gets the whole entry for ticking and unticking alike; the parent works out which of the two it
   * is.
   */
  onToggleEntry: (entry: SpecialRequestChoice) => void;
  bandColour: string;
}

/** The "Special Requests" heading and, when open, a check box per request; nothing for a room without any. */
export function SpecialRequests({
  entries,
  chosen,
  open,
  onToggleOpen,
  onToggleEntry,
  bandColour,
}: SpecialRequestsProps) {
  // Leaves out the coloured band as well as the heading, so no empty stripe remains.
  if (!entries.length) return null;
  return (
    <>
      <FullWidthBand height={15} backgroundColor={bandColour} />
      <HeadingLinkRow title={S.specialRequests} onPress={onToggleOpen} testID="special-requests" />
      {open ? (
        <View style={styles.panel}>
          {entries.map(entry => (
            <CheckBoxRow
              key={String(entry.id)}
              label={entry.name}
              checked={chosen.some(c => c.id === entry.id)}
              onToggle={() => onToggleEntry(entry)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 10 },
});
