/*
 * Holds the fixed lists, texts and small pieces of layout that the Corona request pages share. The
 * lists have the shape of ticket categories, so the ticket module's header and pill list can show
 * them without a conversion; the wrappers here only fix a page total or a style. Nothing is loaded
 * or stored: a page passes a list in and keeps the chosen id itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '@app/core/theme';
import { CategoryPillList, TicketPageHeader, type CategoryPillListProps, type PageDetails } from 'vo_ims_v2';
import { calendarHistory } from '../coronaAssets';

export const coronaTexts = {
  category: 'Please select an option',
  subCategory: 'Please select an option',
} as const;

/** A fixed entry in the form of a ticket category. */
const entry = (id: number, name: string) => ({
  id,
  name,
  enterpriseId: 1,
  priority: 'LOW',
  version: 0,
  createdAt: 1583900000000,
  createdBy: 1,
  updatedAt: 1583900000000,
  updatedBy: 1,
});

/**
 * The id is what travels on: picking Gloves opens the next page with `selectedId` 6201. Ids must
 * differ within a list, or two pills could not be told apart.
 */
export const coronaSupplies = [
  entry(38, 'Face Masks'),
  entry(43, 'Hand Sanitizers'),
  entry(62, 'Soap'),
  entry(68, 'Tissue'),
  entry(6201, 'Gloves'),
  entry(6801, 'Cleaning Supplies'),
];

export const coronaPlaces = [
  entry(1, 'Meeting Room'),
  entry(2, 'Personal Work Desk'),
  entry(3, 'Common Area'),
  entry(4, 'Pantry'),
  entry(5, 'Toilets'),
  entry(6, 'Entrance / Reception'),
  entry(7, 'Lift Lobbies'),
];

/**
 * These reuse the ids 38, 43, 62 and 68 of `coronaSupplies` under other names, so an id means
 * something only together with its list.
 */
export const coronaSampleRequests = [
  entry(38, 'Operations'),
  entry(43, 'Community'),
  entry(62, 'IT'),
  entry(68, 'Finance'),
];

export function CoronaPageHeader({ pageDetails }: { pageDetails: PageDetails }) {
  // The total matches the `count: 3` that the first page gives its step bar; change them together.
  return <TicketPageHeader pageDetails={pageDetails} total={3} />;
}

/** The ticket pill list with the pills further apart. */
export function CoronaPillList(props: Omit<CategoryPillListProps, 'pillStyle'>) {
  // `pillStyle` comes after the spread, so it wins over anything in `props`; the Omit also keeps
  // callers from passing one.
  return <CategoryPillList {...props} pillStyle={coronaStyles.pill} />;
}

/** Always the same sample date: these requests are never sent. */
export function CoronaDateRow() {
  return (
    <View style={coronaStyles.dateRow}>
      <Image source={calendarHistory} style={coronaStyles.dateIcon} />
      <Text style={coronaStyles.dateText}>Tue 11/03/20 at 11:30</Text>
    </View>
  );
}

export function CoronaActionRow({ onComments, onDetails }: { onComments: () => void; onDetails: () => void }) {
  // The hook renders the row again when the window changes, so each button stays half the window
  // wide after a rotation: 200 at a width of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={coronaStyles.actionRow}>
      <Pressable accessibilityRole="button" style={[coronaStyles.half, { width: width / 2 }]} onPress={onComments}>
        <Text style={coronaStyles.actionText}>Comments</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[coronaStyles.half, { width: width / 2 }]} onPress={onDetails}>
        <Text style={coronaStyles.actionText}>Details</Text>
      </Pressable>
    </View>
  );
}

/**
 * The components above read this only when they render, by which time the whole module has run, so
 * it can stand last.
 */
export const coronaStyles = StyleSheet.create({
  pill: { marginVertical: 5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', margin: 7 },
  dateIcon: { width: 30, height: 30, marginRight: 8 },
  dateText: { fontSize: 12.5, color: colors.black, fontFamily: 'HelveticaNeue' },
  actionRow: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#d1d1d1',
  },
  half: { alignItems: 'center', paddingVertical: 10 },
  actionText: { color: colors.appColor, fontWeight: '600', fontSize: 14 },
  band: { backgroundColor: '#edf3f8', alignSelf: 'stretch' },
});
