/*
 * Takes the booking from the route, turns it into display texts and a reload request once, and
 * renders from that snapshot. After mounting, an effect dispatches the request so that the
 * upcoming bookings are fetched again while the user reads the confirmation. The button then opens
 * the history route.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { MeetingroomParamList } from '../../routes';
import dayjs from 'dayjs';
import { selectMeetingRoomConfig, useAppDispatch, useAppSelector } from '@app/core';
import { openRoute } from '@app/core/nav';
import { BottomButton, SectionTitle } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { getUpcomigBooking } from '../api';
import { BAND_COLOR, calendarPicture } from '../components/BookingCard';
import { BookingDateLine } from '../components/BookingDateLine';
import { CheckedInIcon } from '../components/HistoryIcons';
import { endOfDay } from './historyFormat';
import { entityTypeIdOf } from './roomType';
import { historyStrings as S } from './historyStrings';

export interface CheckinBookingSucessProps {
  route: Pick<RouteProp<MeetingroomParamList, 'CheckinBookingSucess'>, 'params'>;
}

/** Confirms a check-in and leads back to the booking history, whose upcoming list it reloads. */
export function CheckinBookingSucess({ route }: CheckinBookingSucessProps) {
  const dispatch = useAppDispatch();
  const configTypeId = entityTypeIdOf(useAppSelector(selectMeetingRoomConfig));
  // The lazy initialiser runs on the first render only. That keeps `details` the same object
  // across renders, which the effect below relies on, and holds the Date.now() fallback still.
  const [details] = useState(() => {
    // The booking sits one level down, under a `params` key inside the route's own params. Each
    // step is optional, so a missing booking gives empty texts instead of an error.
    const booking = route.params?.params;
    const room = booking?.entities?.[0];
    const start = booking?.startTime ?? Date.now();
    // Without an end the booking is shown with no length: a start of 14:00 gives "14:00 - 14:00".
    // Without a start both fall back to the current time.
    const end = booking?.endTime ?? start;
    return {
      booking,
      start,
      location: room?.zone?.name ?? '',
      startDate: dayjs(start).format('DD MMM YYYY'),
      startTime: dayjs(start).format('HH:mm'),
      endTime: dayjs(end).format('HH:mm'),
      // A room without its own type is asked for as the configured one.
      reload: {
        entityTypeId: room?.entityTypeId ?? configTypeId,
        limit: 10,
        offSet: 0,
        startTime: start,
        endTime: endOfDay(start),
        upcomingBookings: [],
      },
    };
  });

  // Both dependencies are stable, so the reload goes out once per mount and not on every render.
  // The window begins at the booking's start, not at the present moment, and asks for the first
  // ten entries. The result is not awaited, so the confirmation shows at once.
  useEffect(() => {
    void dispatch(getUpcomigBooking(details.reload));
  }, [dispatch, details]);

  return (
    <View style={styles.screen} testID="checkin-success">
      <View style={styles.card}>
        <View style={styles.top}>
          <CheckedInIcon size={70} />
          <Text style={styles.checkedIn}>{S.checkedIn}</Text>
        </View>
        <SectionTitle title={details.booking?.title ?? ''} />
        <Text style={styles.location}>{details.location}</Text>
        <Text style={styles.heading}>{S.bookingDetails}</Text>
        <BookingDateLine
          calendarIcon={calendarPicture}
          dateTime={details.start}
          duration={`${details.startTime} - ${details.endTime}`}
          marginLeft={20}
        />
      </View>
      <BottomButton title={S.done} onPress={() => openRoute('HistoryComponent')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BAND_COLOR },
  card: { backgroundColor: theme.whiteColor, margin: 15, marginTop: 60, paddingBottom: 25, borderRadius: 6 },
  top: { alignItems: 'center', paddingTop: 25 },
  checkedIn: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
    color: theme.blackColor,
    fontFamily: theme.fontFamily,
  },
  location: { fontSize: 14, marginLeft: 20, marginTop: 4, color: theme.tirnaryColor, fontFamily: theme.fontFamily },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    marginLeft: 20,
    marginTop: 20,
    color: theme.blackColor,
    fontFamily: theme.fontFamily,
  },
});
