/*
 * Draws the header, the booking summary and the guest rows around a booking that may still be
 * absent. The rows keep no state about removal: each one looks itself up in the shared list of
 * kept rows, and a press sends a new list to the parent. The parent has to pass that list back as
 * arrVal to every row, or the change does not show.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, theme, visitorImages } from '@app/core/theme';
import type { BookingRecord } from '../records';
import { cutTitle, timeRange } from '../screens/historyFormat';
import { historyStrings as S } from '../screens/historyStrings';
import { calendarPicture } from './BookingCard';
import { BookingDateLine } from './BookingDateLine';
import { ChevronLeftIcon, CrossIcon, UndoIcon } from './HistoryIcons';
import { InitialsAvatar } from './InitialsAvatar';
import { RoomPicture } from './RoomPicture';
import { TitleBlock } from './TitleBlock';

// The parts of the edit-booking screens: the header, the booking's summary and the guest rows.

const HEADER_TITLE_LIMIT = 20;

export interface EditBookingHeaderProps {
  /**
   * May be null or undefined; the back button is drawn and works either way.
   */
  meetingInfo?: BookingRecord | null;
  goBackToHistory: () => void;
}

/** A back button titled with the booking's title. */
export function EditBookingHeader({ meetingInfo, goBackToHistory }: EditBookingHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="edit-booking-back"
      style={styles.header}
      onPress={goBackToHistory}
      hitSlop={6}
    >
      <ChevronLeftIcon size={34} />
      <Text style={styles.headerTitle}>{cutTitle(meetingInfo?.title, HEADER_TITLE_LIMIT)}</Text>
    </Pressable>
  );
}

export interface EditBookingSummaryProps {
  meetingInfo?: BookingRecord | null;
  isPrivateBucketEnabled: boolean;
}

/** The room's picture, the day and times, and the room with its zone. */
export function EditBookingSummary({ meetingInfo, isPrivateBucketEnabled }: EditBookingSummaryProps) {
  // The first entity stands for the room. Without a booking or entities the picture and the title
  // block get undefined values, while the date line is left out entirely because it needs real
  // times.
  const room = meetingInfo?.entities?.[0];
  return (
    <View style={styles.summary}>
      <RoomPicture imageUrl={room?.imageUrl} isPrivateBucketEnabled={isPrivateBucketEnabled} size={60} />
      {meetingInfo ? (
        <BookingDateLine
          calendarIcon={calendarPicture}
          dateTime={meetingInfo.startTime}
          duration={timeRange(meetingInfo.startTime, meetingInfo.endTime)}
          marginLeft={10}
        />
      ) : null}
      <View style={styles.summaryRoom}>
        <TitleBlock
          viewStyle="column"
          title={room?.name}
          subTitle={room?.zone?.name}
          titleFontSize={12}
          subTitleFontSize={10}
          marginLeft={15}
          marginTop={0}
          paddingBottom={0}
        />
      </View>
    </View>
  );
}

/** An e-mail as a guest row shows it; "NA" when empty. */
export function GuestEmailText({ email }: { email?: string | null }) {
  // Tested for truth rather than for null, so an empty text is replaced as well as a missing one.
  return (
    <Text style={styles.email} numberOfLines={1}>
      {email ? email : S.noEmail}
    </Text>
  );
}

/** A row of a guest list: its number in the list (position + 1), e-mail and answer. */
export interface GuestRowData {
  /**
   * Identifies the row when kept rows are compared, so it must be unique and must not be
   * renumbered after a removal. If row 2 of 1, 2, 3 is taken out and 3 becomes 2, the removed
   * guest would look kept and the last one removed.
   */
  id: number;
  guestEmail: string;
  status?: number;
}

/**
 * 1 is accepted and 2 is rejected; any other value, including undefined, shows as pending.
 */
const statusPicture = (status: number | undefined) =>
  status === 1 ? visitorImages.Right : status === 2 ? visitorImages.Reject : visitorImages.Pennding;

/**
 * The spoken counterpart of the picture, read out with the guest's label. It must follow the same
 * mapping as statusPicture.
 */
const statusName = (status: number | undefined) => (status === 1 ? 'accepted' : status === 2 ? 'rejected' : 'pending');

export interface GuestRowProps {
  data: GuestRowData;
  /** The edit screen shows the answer and the remove button. */
  guestStatus: boolean;
  page?: string;
  /** The rows kept, shared by every row of the list. */
  arrVal: readonly GuestRowData[];
  /**
   * Receives the complete new list of kept rows, not just the row that changed.
   */
  showConfirmBtn?: (kept: GuestRowData[]) => void;
}

/** A guest; in the edit screen it can be taken out of the booking and put back (at the end). */
export function GuestRow({ data, guestStatus, arrVal, showConfirmBtn }: GuestRowProps) {
  const { width } = useWindowDimensions();
  // Derived at each render from the shared list. With kept ids 1 and 3, the row with id 2 is
  // removed and offers undo. Where guestStatus is false, a row never counts as removed, whatever
  // the list holds.
  const removed = guestStatus && !arrVal.some(row => row.id === data.id);
  // Both handlers build a new array and leave the shared, read-only one untouched. Removing 2 from
  // 1, 2, 3 sends 1, 3; undoing then sends 1, 3, 2.
  const remove = () => showConfirmBtn?.(arrVal.filter(row => row.id !== data.id));
  const undo = () => showConfirmBtn?.([...arrVal, data]);
  // Uses the same fallback as the visible e-mail, so the avatar and the accessibility labels still
  // have a text when the address is empty.
  const label = data.guestEmail || S.noEmail;
  return (
    <View style={[styles.row, { width }, removed && styles.removedRow]} testID={`guest-row-${data.id}`}>
      <View style={styles.avatar}>
        <InitialsAvatar data={label} />
        {guestStatus ? (
          <Image
            source={statusPicture(data.status)}
            style={styles.status}
            accessibilityLabel={`${label} ${statusName(data.status)}`}
          />
        ) : null}
      </View>
      <View style={styles.emailBox}>
        <GuestEmailText email={data.guestEmail} />
      </View>
      {guestStatus ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={removed ? `Undo removing ${label}` : `Remove ${label}`}
          onPress={removed ? undo : remove}
          hitSlop={6}
        >
          {removed ? <UndoIcon size={30} /> : <CrossIcon size={30} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 50 : 10,
    marginLeft: 10,
    marginBottom: 10,
  },
  headerTitle: { fontSize: 22, fontWeight: 'bold', color: theme.blackColor, fontFamily: theme.fontFamily },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  summaryRoom: { flex: 1, alignItems: 'flex-end' },
  email: { fontSize: 20, color: theme.blackColor, fontFamily: theme.fontFamily },
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  removedRow: { backgroundColor: colors.lightgrey, marginVertical: 8 },
  avatar: { alignItems: 'center', marginRight: 12 },
  status: { width: 20, height: 20, marginTop: 2 },
  emailBox: { flex: 1, marginRight: 10 },
});
