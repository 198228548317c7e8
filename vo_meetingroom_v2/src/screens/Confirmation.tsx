/*
 * Builds one state object from the booking form's data on first render and uses it twice: as the
 * texts on screen and as the room list's query. On mount it empties the stored booking, reloads
 * the upcoming bookings of the booked day, and half a second later reloads the rooms. A second
 * effect takes over the phone's back button for as long as the screen is mounted. That button and
 * the footer button both pop to the room list and hand it the same query.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { StackActions, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MeetingroomParamList } from '../../routes';
import dayjs from 'dayjs';
import { selectMeetingRoomConfig, useAppDispatch, useAppSelector } from '@app/core';
import { paramsOf } from '@app/core/nav';
import { colors, theme } from '@app/core/theme';
import { emptyBooking, getFreqBooking, getMeetingroom, type RoomQuery } from '../api';
import { BookingDateLine } from '../components/BookingDateLine';
import { FooterButton } from '../components/FooterButton';
import { FullWidthBand } from '../components/FullWidthBand';
import { GuestInfoPicture } from '../components/GuestInfoPicture';
import { CheckedInIcon } from '../components/HistoryIcons';
import type { BookingRecord, RoomRecord } from '../records';
import type { BookingFormState } from './bookNowForm';
import { bookingStrings as S } from './bookingStrings';
import { dayWindow, isToday, todayWindow } from './roomScreenKit';
import { entityTypeIdOf } from './roomType';

const calendarHistory = require('../assets/calendar.png');
const drawnRoom = require('../assets/room.png');

/**
 * Milliseconds between mounting and the room search; exported, so other modules can rely on the
 * same value.
 */
export const ROOM_LIST_RELOAD_MS = 500;
const BAND_COLOUR = '#e5ebf0';

export interface ConfirmationParams {
  bookingData?: Partial<BookingFormState>;
  /** The stored booking; handed over and not read. */
  params?: BookingRecord | null;
}

export interface ConfirmationProps {
  navigation: Pick<StackNavigationProp<MeetingroomParamList, 'Confirmation'>, 'dispatch'>;
  route: Pick<RouteProp<MeetingroomParamList, 'Confirmation'>, 'params'>;
}

/** The confirmation's state; it is also the room list's query after the booking. */
export interface ConfirmationState extends RoomQuery {
  startDateTime: number;
  endDateTime: number;
  aminities: string;
  capacity: number;
  limit: number;
  offSet: number;
  /**
   * Left empty on purpose of the query's shape: the rooms are not carried over from the form, and
   * the list is handed no old entries.
   */
  meetingroomList: RoomRecord[];
  /**
   * From here to meetingTitle the fields mostly serve the summary, but they leave with the query
   * too, since the whole object is dispatched and passed as route params.
   */
  participantsCount: number;
  startDate: string;
  selectedDate: string;
  startTime: string;
  endTime: string;
  imageUrl: string;
  name: string;
  location: string;
  meetingTitle: string;
  entityTypeId: number;
}

/** Tells the user that the booking stands, refreshes the booked day behind it and leads back to the room list. */
export function Confirmation({ navigation, route }: ConfirmationProps) {
  // Missing form data becomes an empty object, and each field below has its own fallback, so the
  // screen still renders with blank texts and a count of 0.
  const { bookingData = {} } = paramsOf(route);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const config = useAppSelector(selectMeetingRoomConfig);

  const [state] = useState<ConfirmationState>(() => {
    // The day is a plain "YYYY-MM-DD" string, and without one the current day is used.
    const day = bookingData.selectedDate ?? dayjs().format('YYYY-MM-DD');
    // The booked day's window: from now when it is today, else the whole day.
    const window = isToday(day) ? todayWindow() : dayWindow(dayjs(day));
    // Spreads startDateTime and endDateTime into the state. At 10:07 on 10 March a booking for
    // that day gives a window starting at 10:07, while one for 12 March gives 00:00 to
    // 23:59:59.999 of the 12th.
    return {
      ...window,
      aminities: '',
      capacity: 2,
      limit: 5,
      offSet: 0,
      meetingroomList: [],
      participantsCount: bookingData.participantList?.length ?? 0,
      startDate: day,
      selectedDate: day,
      startTime: bookingData.startTime ?? '',
      endTime: bookingData.endTime ?? '',
      imageUrl: bookingData.image ?? '',
      name: bookingData.roomName ?? '',
      location: bookingData.location ?? '',
      meetingTitle: bookingData.meetingTitle ?? '',
      entityTypeId: entityTypeIdOf(config),
    };
  });
  // The ref lets the effects and handlers read the query without naming it as a dependency. It
  // keeps the first state, which has no setter, so every reader gets the same object.
  const query = useRef(state);
  // The form hands the address already resolved.
  const picture = state.imageUrl;

  // Runs once per mount, because dispatch is stable. Adding a dependency that changes would send
  // both reloads again.
  useEffect(() => {
    const current = query.current;
    // The form behind must not open a second confirmation.
    dispatch(emptyBooking());
    // Worked out anew because the state's own window starts at the present moment for today. The
    // strip needs the whole day: booked at 10:07, it still asks from 00:00.
    const whole = dayWindow(dayjs(current.startDate));
    void dispatch(
      getFreqBooking({
        startTime: whole.startDateTime,
        endTime: whole.endDateTime,
        entityTypeId: current.entityTypeId,
        limit: 3,
        offSet: 0,
      }),
    );
    // Not cancelled when the screen closes early: the room list it returns to needs the fresh first page.
    setTimeout(() => void dispatch(getMeetingroom(current)), ROOM_LIST_RELOAD_MS);
  }, [dispatch]);

  useEffect(() => {
    // popTo goes back to the room list already in the stack and drops the screens above it, the
    // form included. A plain push would leave the form within reach of the back button.
    const backToRooms = () => navigation.dispatch(StackActions.popTo('MeetingRoomBooking', { params: query.current }));
    // The phone's back button leads to the room list as well, never back to the form.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToRooms();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well and close one more screen or the app.
      return true;
    });
    // The listener is global to the app, so without this removal it would keep catching back
    // presses on other screens.
    return () => subscription.remove();
  }, [navigation]);

  const done = () => {
    // The store was already emptied on mount; doing it again before leaving makes sure that no
    // booking result is there when the room list shows.
    dispatch(emptyBooking());
    navigation.dispatch(StackActions.popTo('MeetingRoomBooking', { params: query.current }));
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.banner, { width, height: width / 2 }]}>
        <CheckedInIcon size={70} />
        <Text style={styles.confirmed}>{S.bookingConfirmed}</Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.summary} testID="booking-summary">
          <View style={styles.summaryTexts}>
            <Text style={styles.name}>{state.name}</Text>
            <Text style={styles.location}>{state.location}</Text>
            <Text style={styles.meetingTitle}>{state.meetingTitle}</Text>
            <BookingDateLine
              calendarIcon={calendarHistory}
              dateTime={state.startDate}
              duration={`${state.startTime}-${state.endTime}`}
              marginLeft={0}
            />
            <Text style={styles.attendees}>{S.internalAttendees(state.participantsCount)}</Text>
          </View>
          {state.imageUrl ? (
            picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                testID="booked-room-picture"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={styles.picture} />
            )
          ) : (
            <View style={styles.noPicture} testID="no-room-picture">
              <Image
                source={drawnRoom}
                style={styles.noPictureDrawing}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            </View>
          )}
        </View>
        <FullWidthBand height={15} backgroundColor={BAND_COLOUR} />
        <View style={styles.hint}>
          <Text style={styles.hintText}>{S.visitorsHint}</Text>
          <View style={styles.guestInfo}>
            <GuestInfoPicture size={110} />
          </View>
        </View>
      </ScrollView>
      <FooterButton title={S.done} gotoNextPage={done} testID="confirmation-done" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  banner: { backgroundColor: BAND_COLOUR, alignItems: 'center', justifyContent: 'center' },
  confirmed: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: theme.blackColor },
  body: { flex: 1 },
  content: { paddingBottom: 80 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', padding: 20 },
  summaryTexts: { flex: 1, paddingRight: 10 },
  name: { fontSize: 18, fontWeight: '600', color: theme.blackColor },
  location: { marginTop: 4, fontSize: 13, color: theme.blackColor },
  meetingTitle: { marginTop: 8, fontSize: 17, fontWeight: 'bold', color: theme.secondaryColor },
  attendees: { marginTop: 12, fontSize: 20, fontWeight: '600', color: theme.blackColor },
  picture: { width: 160, height: 110 },
  noPicture: { width: 140, height: 100, backgroundColor: colors.grey },
  noPictureDrawing: { width: 140, height: 100 },
  hint: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  hintText: { flex: 1, fontSize: 15, color: theme.tirnaryColor },
  guestInfo: { marginLeft: 10 },
});
