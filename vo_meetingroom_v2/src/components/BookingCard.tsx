/*
 * Draws a booking with its room picture, shortened title, day, times, room and zone, and closes
 * with a coloured band. The card holds no state: the tab and the check-in flag decide which
 * controls exist, and a press hands the whole booking record to one of two optional callbacks. The
 * participant count and the edit icon use the guest callback, while cancelling and checking in
 * share the other and are told apart by the action name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '@app/core/theme';
import type { BookingRecord } from '../records';
import { cutTitle, timeRange } from '../screens/historyFormat';
import { historyStrings as S } from '../screens/historyStrings';
import { BookingDateLine } from './BookingDateLine';
import { CardActionPair, type BookingAction } from './CardActionPair';
import { FullWidthBand } from './FullWidthBand';
import { EditIcon } from './HistoryIcons';
import { RoomPicture } from './RoomPicture';
import { TitleBlock } from './TitleBlock';

/**
 * Exported because the edit-booking summary passes the same picture to its own date line.
 */
export const calendarPicture = require('../assets/calendar.png');

export const BAND_COLOR = '#e5ebf0';
const TITLE_LIMIT = 30;

export interface BookingCardProps {
  /** The list entry; the booking is its `item`. */
  details: { item: BookingRecord; index?: number };
  currentTab: 'UPCOMING' | 'HISTORY';
  isPrivateBucketEnabled: boolean;
  isCheckinEnable: boolean;
  /**
   * Gets cancel and check-in presses only; the edit icon does not come through here.
   */
  gotoEditMeetingroom?: (booking: BookingRecord, action: BookingAction) => void;
  gotoInternalExternalGuest?: (kind: 'Internal', source: { data: BookingRecord }) => void;
}

/** One booking of the history; upcoming ones can be edited, cancelled and checked in. */
export function BookingCard({
  details,
  currentTab,
  isPrivateBucketEnabled,
  isCheckinEnable,
  gotoEditMeetingroom,
  gotoInternalExternalGuest,
}: BookingCardProps) {
  const booking = details.item;
  // Only the first entity is shown as the room. A booking without entities leaves this undefined,
  // and the optional reads below then pass undefined for the picture, the name and the zone.
  const room = booking.entities?.[0];
  const upcoming = currentTab === 'UPCOMING';
  // Shared by the participant count and the edit icon, so both lead to the same place. The booking
  // is wrapped as data because that is the shape the callback expects.
  const edit = () => gotoInternalExternalGuest?.('Internal', { data: booking });
  // CardActionPair requires a callback while the prop here is optional; this wrapper bridges the
  // two, and a press without the prop does nothing.
  const act = (b: BookingRecord, action: BookingAction) => gotoEditMeetingroom?.(b, action);

  // Three layouts result. An upcoming booking with check-in enabled gets the cancel and check-in
  // pair, an upcoming one without it gets a single cancel button, and a history booking gets
  // neither, nor the count and the edit icon.
  return (
    <View style={styles.card} testID={`booking-card-${booking.id}`}>
      <View style={styles.row}>
        <RoomPicture imageUrl={room?.imageUrl} isPrivateBucketEnabled={isPrivateBucketEnabled} size={110} />
        <View style={styles.column}>
          <Text style={styles.title}>{cutTitle(booking.title, TITLE_LIMIT)}</Text>
          <BookingDateLine
            calendarIcon={calendarPicture}
            dateTime={booking.startTime}
            duration={timeRange(booking.startTime, booking.endTime)}
          />
          <TitleBlock
            viewStyle="column"
            title={room?.name}
            subTitle={room?.zone?.name}
            titleFontSize={16}
            subTitleFontSize={12.5}
            subTitleColor={theme.tirnaryColor}
            marginLeft={15}
            marginTop={8}
            paddingBottom={8}
          />
        </View>
        {upcoming ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Participants" style={styles.count} onPress={edit}>
            <Text style={styles.countNumber}>{String(booking.participants?.length ?? 0)}</Text>
            <Text style={styles.countLabel}>{S.participants}</Text>
          </Pressable>
        ) : null}
        {upcoming ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit booking"
            style={styles.edit}
            hitSlop={8}
            onPress={edit}
          >
            <EditIcon size={24} color={theme.primaryColor} />
          </Pressable>
        ) : null}
      </View>
      {upcoming && isCheckinEnable ? (
        <CardActionPair primaryTitle={S.cancel} secondaryTitle={S.checkIn} data={booking} gotoEditMeetingroom={act} />
      ) : null}
      {upcoming && !isCheckinEnable ? (
        <Pressable accessibilityRole="button" style={styles.cancelOnly} onPress={() => act(booking, 'cancel')}>
          <Text style={styles.cancelText}>{S.cancel}</Text>
        </Pressable>
      ) : null}
      <FullWidthBand height={15} backgroundColor={BAND_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.whiteColor },
  row: { flexDirection: 'row', padding: 10 },
  column: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '600', color: theme.blackColor, fontFamily: theme.fontFamily, marginRight: 24 },
  count: { alignItems: 'center', alignSelf: 'center', paddingHorizontal: 6 },
  countNumber: { fontSize: 15, color: theme.blackColor, fontFamily: theme.fontFamily },
  countLabel: { fontSize: 11, color: theme.blackColor, fontFamily: theme.fontFamily },
  edit: { position: 'absolute', top: 8, right: 8 },
  cancelOnly: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'grey',
  },
  cancelText: { fontSize: 17, fontWeight: '600', color: theme.slotColor, fontFamily: theme.fontFamily },
});
