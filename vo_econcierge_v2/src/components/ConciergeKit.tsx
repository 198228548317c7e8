import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import dayjs from 'dayjs';
import { TicketPageHeader, type PageDetails } from 'vo_ims_v2';
import { conciergeImages, conciergeStyles, conciergeTheme } from './conciergeTheme';

/** The ticket page header counted out of three pages. */
export function ConciergePageHeader({ pageDetails }: { pageDetails: PageDetails }) {
  return <TicketPageHeader pageDetails={pageDetails} total={3} />;
}

/** The calendar picture beside the date and the time of `at` (milliseconds), in local time. */
export function ConciergeDateRow({ at }: { at?: number | string | null }) {
  const time = at === undefined || at === null || at === '' ? null : dayjs(Number(at));
  return (
    <View style={kit.dateRow}>
      <Image source={conciergeImages.calendarHistory} style={kit.dateIcon} />
      <View>
        <Text style={kit.dateLine}>{time ? time.format('DD MMM YYYY dddd') : ''}</Text>
        <Text style={kit.timeLine}>{time ? time.format('HH:mm') : ''}</Text>
      </View>
    </View>
  );
}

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

/** A state such as IN_PROGRESS as In_progress: first letter upper-case, the rest lower-case. */
export function stateText(state: string | undefined): string {
  if (!state) return '';
  return state.charAt(0).toUpperCase() + state.slice(1).toLowerCase();
}

const kit = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 10 },
  dateIcon: { width: 30, height: 30, marginRight: 8 },
  dateLine: { fontSize: 12.5, color: conciergeTheme.blackColor, fontFamily: conciergeTheme.fontFamily },
  timeLine: { fontSize: 10.5, color: conciergeTheme.blackColor, fontFamily: conciergeTheme.fontFamily },
  box: {
    height: 140,
    borderWidth: 1,
    borderColor: '#afafaf',
    borderRadius: 10,
    padding: 10,
  },
});
