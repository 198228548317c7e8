/*
 * Lets the user change the title and participants of one booking and sends the result as a single
 * update. The booking arrives in the route params and is held unchanged, while the edits live
 * beside it in three pieces of state: the title, the booked guests still kept, and the guests just
 * added. Added guests come back from a separate editor through a callback, which replaces the
 * previous list. CONFIRM joins the pieces with `updateRequest` and dispatches them; a usable
 * answer reloads the history and the home strip and goes back, while a failure shows its text and
 * leaves the edits as they were.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { MeetingroomParamList } from '../../routes';
import { selectMeetingRoomConfig, selectPreLoginConfig, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute, paramsOf } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { bookMeeting, getFreqBooking, getUpcomigBooking, resetBookingAction } from '../api';
import { BAND_COLOR } from '../components/BookingCard';
import {
  EditBookingHeader,
  EditBookingSummary,
  GuestEmailText,
  GuestRow,
  type GuestRowData,
} from '../components/EditBookingParts';
import { FooterButton } from '../components/FooterButton';
import { FullWidthBand } from '../components/FullWidthBand';
import { AddCircleIcon } from '../components/HistoryIcons';
import { InitialsAvatar } from '../components/InitialsAvatar';
import { LimitedInput } from '../components/LimitedInput';
import { StripTitle } from '../components/StripTitle';
import type { BookingRecord, BookingRequest, Participant, RoomRecord } from '../records';
import { endOfDay } from './historyFormat';
import { entityTypeIdOf } from './roomType';
import { historyStrings as S } from './historyStrings';

export interface InternalGuestParams {
  /** The booking to edit. */
  meetingData?: BookingRecord;
  /** The booking's room (not read: the booking carries it). */
  params?: RoomRecord;
  page?: string;
}

/**
 * Only `params` is picked from the route, so the screen can be rendered with a plain object
 * holding nothing else.
 */
export interface InternalGuestProps {
  route: Pick<RouteProp<MeetingroomParamList, 'InternalGuest'>, 'params'>;
}

/**
 * The limit is inclusive: 32 characters are accepted and the text is cut after them.
 */
const TITLE_LIMIT = 32;

/** The booking's participants as rows, in the booking's order. */
const guestRows = (booking: BookingRecord | undefined): GuestRowData[] =>
  (booking?.participants ?? []).map((p, i) => ({ id: i + 1, guestEmail: p?.guestEmail ?? '', status: p?.status }));

/** The update of the booking: everything as booked but the title and the participants. */
export function updateRequest(
  booking: BookingRecord,
  title: string,
  kept: readonly GuestRowData[],
  justAdded: readonly Participant[],
): BookingRequest {
  // Guests are reduced to their e-mail, so the row id and the answer status stay on the screen.
  // For example, kept Carla and Asha plus a new Dev give three `guestEmail` entries in that order,
  // and equal e-mails are not merged. Only the first entity's id is sent, and an empty
  // `featureKey` becomes 'REGULAR'. The keys are serialized in the order written here, which the
  // tests compare, so keep it when adding a field.
  return {
    exchangeEventId: booking.exchangeEventId,
    id: booking.id,
    startTime: booking.startTime,
    entities: [{ id: booking.entities?.[0]?.id as number | string }],
    featureKey: booking.featureKey || 'REGULAR',
    attributes: { specialRequest: booking.attributes?.specialRequest ?? [] },
    endTime: booking.endTime,
    title,
    participants: [...kept, ...justAdded].map(p => ({ guestEmail: p.guestEmail })),
  };
}

/**
 * `key` tells the two kinds of rows apart; the list uses it to choose the row, the heading and the
 * footer.
 */
type Section = { key: 'existing'; data: GuestRowData[] } | { key: 'added'; data: Participant[] };

/** Edits an upcoming booking's title and participants; the room, day, times and special requests stay. */
export function InternalGuest({ route }: InternalGuestProps) {
  const params = paramsOf(route);
  // State without a setter: the booking is fixed at the first render, so params that change later
  // cannot swap it under edits already made.
  const [meetingInfo] = useState(params.meetingData);
  const dispatch = useAppDispatch();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const entityTypeId = entityTypeIdOf(useAppSelector(selectMeetingRoomConfig));
  const loading = useAppSelector(state => state.meetingroomReducer.curdReducer.loading);
  // Compared with `true` strictly, so a configuration that is not loaded or holds another value
  // counts as disabled.
  const isPrivateBucketEnabled = preLogin?.isPrivateBucketEnabled === true;

  // These rows are what is displayed, and removing a guest does not shorten them: the row has to
  // stay visible to offer its undo. `existingGuest` is the separate record of who is still kept.
  // Since the booking is fixed, the rows are built once.
  const rows = useMemo(() => guestRows(meetingInfo), [meetingInfo]);
  // Must start from the booked title: CONFIRM sends this state, so an edit that touches only the
  // participants would otherwise send an empty title.
  const [meetingTitle, setMeetingTitle] = useState(meetingInfo?.title ?? '');
  const [existingGuest, setExistingGuest] = useState<GuestRowData[]>(rows);
  const [participantList, setParticipantList] = useState<Participant[]>([]);

  // The participants editor answers later, through a callback: it must see the rows kept by then.
  const kept = useRef(existingGuest);
  // Runs after each commit and before the screen is painted, so a callback arriving later finds
  // the rows of the latest render, not those of the render that created it.
  useLayoutEffect(() => {
    kept.current = existingGuest;
  });

  // Takes the editor's complete list, so it replaces the earlier one instead of adding to it; null
  // or undefined empties it. Each pair of equal e-mails flashes one warning, but the entry stays
  // in the list and will be sent. The comparison is exact, so a difference in case is not noticed,
  // and a guest already removed from the kept rows gives no warning.
  const getParticipants = (list: Participant[] | null | undefined) => {
    const added = list ?? [];
    for (const guest of kept.current) {
      for (const entry of added) if (entry.guestEmail === guest.guestEmail) flash(S.alreadyAdded, 'danger');
    }
    setParticipantList(added);
  };

  const goBackToHistory = () => openRoute('HistoryComponent');
  // The current additions go along with the callback, so a second visit can start from what the
  // first one added.
  const gotoNextPage = () => openRoute('InternalAttendees', { allParticipants: participantList, getParticipants });

  // One update per CONFIRM press, until its answer; a 200 without the booking frees it with a text.
  const { busy, send } = useSendOnce();
  const confirm = () => {
    // Without a booking there is no id to update, so the press does nothing.
    if (!meetingInfo) return;
    send(() => dispatch(bookMeeting(updateRequest(meetingInfo, meetingTitle, existingGuest, participantList))), {
      success: booking => {
        // A successful answer may still carry no booking. It then counts as incomplete: the text
        // is shown, nothing is reloaded and the screen stays open with its edits.
        if (booking && typeof booking === 'object') {
          // Read when the answer arrives, not when CONFIRM was pressed, so both reloads cover from
          // now to the end of today. An answer at 09:07 asks for 09:07 to 23:59:59.999.
          const startTime = Date.now();
          const endTime = endOfDay(startTime);
          // Starts the history again from its first page: offset 0 with an empty list, so the old
          // title cannot remain beside the new one. Neither reload is awaited, so going back does
          // not wait for them.
          void dispatch(
            getUpcomigBooking({ startTime, endTime, entityTypeId, limit: 10, offSet: 0, upcomingBookings: [] }),
          );
          void dispatch(getFreqBooking({ startTime, endTime, entityTypeId, limit: 3, offSet: 0 }));
          openRoute('HistoryComponent');
        } else flash(FAILURE_TEXTS.incomplete, 'danger');
        // Done after success and failure alike, so this answer does not linger in the store.
        dispatch(resetBookingAction());
      },
      failure: text => {
        flash(text, 'danger');
        dispatch(resetBookingAction());
      },
    });
  };

  // Both sections are present even when empty. The footer of the first holds the "no participants"
  // text and the Add More button, which would vanish along with the section; the heading of the
  // second hides itself while there is nothing to show.
  const sections: Section[] = [
    { key: 'existing', data: rows },
    { key: 'added', data: participantList },
  ];

  // An element, not a component defined inside the render: a new function on each render would
  // count as a new component type, remounting the title field and losing its focus at each
  // keystroke.
  const header = (
    <View>
      <EditBookingHeader meetingInfo={meetingInfo} goBackToHistory={goBackToHistory} />
      <EditBookingSummary meetingInfo={meetingInfo} isPrivateBucketEnabled={isPrivateBucketEnabled} />
      <FullWidthBand height={15} backgroundColor={BAND_COLOR} />
      <Text style={styles.titleLabel}>{S.title}</Text>
      <LimitedInput
        testID="edit-title"
        placeholder={S.titlePlaceholder}
        charLen={TITLE_LIMIT}
        errMsg={S.titleLimit}
        meetingInfo={meetingInfo}
        handleInputData={setMeetingTitle}
        marginTop={6}
      />
      <FullWidthBand height={15} backgroundColor={BAND_COLOR} marginTop={20} />
      <StripTitle title={S.participants} fontWeight="600" />
    </View>
  );

  // Row keys combine the id with the position, such as `1-0` or `added-0`, so an e-mail added
  // twice still gets two distinct keys. `GuestRow` receives the kept list and its setter, which is
  // how removing and undoing reach the state that CONFIRM sends. The button is disabled by the
  // pending send, while the overlay follows the store's own loading flag.
  return (
    <View style={styles.screen}>
      <SectionList<GuestRowData | Participant, Section>
        sections={sections}
        keyExtractor={(item, index) => `${'id' in item ? item.id : 'added'}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderItem={({ item, section }) =>
          section.key === 'existing' ? (
            <GuestRow
              data={item as GuestRowData}
              guestStatus
              page="upcoming"
              arrVal={existingGuest}
              showConfirmBtn={setExistingGuest}
            />
          ) : (
            <View style={styles.addedLine}>
              <InitialsAvatar data={item.guestEmail || S.noEmail} />
              <View style={styles.addedEmail}>
                <GuestEmailText email={item.guestEmail} />
              </View>
            </View>
          )
        }
        renderSectionHeader={({ section }) =>
          section.key === 'added' && section.data.length > 0 ? (
            <Text style={styles.justAdded}>{S.justAdded}</Text>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.key === 'existing' ? (
            <View>
              {section.data.length === 0 ? <CenteredMessage msg={S.noParticipants} /> : null}
              <View style={styles.addMoreBand}>
                <Pressable accessibilityRole="button" style={styles.addMore} onPress={gotoNextPage}>
                  <Text style={styles.addMoreText}>{S.addMore}</Text>
                  <AddCircleIcon size={22} color={theme.primaryColor} />
                </Pressable>
              </View>
            </View>
          ) : null
        }
      />
      <FooterButton title={S.confirmButton} gotoNextPage={confirm} testID="edit-confirm" disabled={busy} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * `addedEmail` takes the width left beside the avatar, so a long address is confined to the row
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  content: { paddingBottom: 60 },
  titleLabel: {
    fontSize: 17,
    fontWeight: 'bold',
    color: theme.blackColor,
    fontFamily: theme.fontFamily,
    marginLeft: 20,
    marginTop: 15,
  },
  addMoreBand: { backgroundColor: BAND_COLOR, alignItems: 'flex-end', paddingVertical: 10, paddingHorizontal: 15 },
  addMore: { flexDirection: 'row', alignItems: 'center' },
  addMoreText: { color: theme.primaryColor, fontSize: 16, marginRight: 6, fontFamily: theme.fontFamily },
  justAdded: {
    fontSize: 22,
    fontWeight: '600',
    color: theme.blackColor,
    fontFamily: theme.fontFamily,
    marginLeft: 15,
    marginTop: 15,
  },
  addedLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  addedEmail: { flex: 1, marginLeft: 12 },
});
