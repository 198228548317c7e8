/*
 * Thin wrappers that fit shared ticket parts, and a plain text input, to the concierge pages. They
 * hold no state: values come in as props, and typed text goes straight back to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { TicketDateRow, TicketPageHeader, type PageDetails } from 'vo_ims_v2';
import { conciergeImages, conciergeStyles } from './conciergeTheme';

/** The ticket page header counted out of three pages. */
export function ConciergePageHeader({ pageDetails }: { pageDetails: PageDetails }) {
  // The total is fixed here, so a page passes just its own name and number.
  return <TicketPageHeader pageDetails={pageDetails} total={3} />;
}

/** The calendar picture beside the date and the time of `at` (milliseconds), in local time. */
export function ConciergeDateRow({ at }: { at?: number | string | null }) {
  // The three empty values give blank texts instead of today's date, which dayjs would give for
  // undefined. Zero is still a date, and a numeric string is read as milliseconds.
  const time = at === undefined || at === null || at === '' ? null : dayjs(Number(at));
  return (
    <TicketDateRow
      calendarIcon={conciergeImages.calendarHistory}
      dateTime={time ? time.format('DD MMM YYYY dddd') : ''}
      duration={time ? time.format('HH:mm') : ''}
      marginLeft={10}
    />
  );
}

/**
 * A controlled input: the caller must store what onChangeText reports, or the typing does not
 * stay.
 */
export function ConciergeTextBox({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <View style={conciergeStyles.column}>
      <Text style={conciergeStyles.labelStyles}>{''}</Text>
      <TextInput
        testID="concierge-description"
        style={kit.box}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        placeholder="Write what exactly happened in brief."
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const kit = StyleSheet.create({
  box: {
    height: 140,
    borderWidth: 1,
    borderColor: '#afafaf',
    borderRadius: 10,
    padding: 10,
  },
});
