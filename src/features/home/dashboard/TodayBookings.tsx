/*
 * Polls the store for today's bookings and shows them as a row of cards. An effect dispatches the
 * request, the answer comes back through the historyReducer slice, and the render copies it into
 * local state. The row draws that copy, so it keeps its cards while the slice holds neither a
 * response nor an error.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFreqBooking, resetFreqAction } from 'vo_meetingroom_v2/today';
import { selectMeetingRoomConfig, useAppDispatch, useAppSelector } from '@app/core';
import { ShortRow } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { TodayBookingCard } from './TodayBookingCard';
import type { TodayBooking } from './bookingLines';

export const TODAY_REFRESH_MS = 60000;

interface StripWindow {
  entityTypeId: number | undefined;
  limit: number;
  offSet: number;
  startTime: number;
  endTime: number;
}

/** Today's next bookings, at most three; the window is fixed when the strip is created. */
export function TodayBookings({ goToHistory }: { goToHistory: (item: TodayBooking) => void }) {
  const dispatch = useAppDispatch();
  const meetingRoomConfig = useAppSelector(selectMeetingRoomConfig);
  const response = useAppSelector(s => s.meetingroomReducer.historyReducer.response);
  const error = useAppSelector(s => s.meetingroomReducer.historyReducer.error);

  // The initialiser runs once, so `query` keeps its identity and the polling effect does not
  // restart on each render. Created at 14:30, the window runs from 14:30 to 23:59:59.999 local
  // time.
  const [query] = useState<StripWindow>(() => {
    const now = new Date();
    const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
    return {
      // Sent as the configuration has it, also when it has none.
      entityTypeId: meetingRoomConfig?.entityTypeId,
      limit: 3,
      offSet: 0,
      startTime: now.getTime(),
      endTime: endOfDay.getTime(),
    };
  });

  // The first request is sent directly because the interval waits a full minute before its first
  // call.
  useEffect(() => {
    dispatch(getFreqBooking(query));
    const timer = setInterval(() => dispatch(getFreqBooking(query)), TODAY_REFRESH_MS);
    return () => clearInterval(timer);
  }, [dispatch, query]);

  // The slice's answer decides the list: a list replaces it, a failure empties it.
  const [freqBookings, setFreqBookings] = useState<TodayBooking[]>([]);
  // Starts as null so that an answer already in the slice at mount is taken in too. Storing the
  // pair is what ends the render loop: on the next pass both values match.
  const [answered, setAnswered] = useState<{ response: unknown; error: unknown } | null>(null);
  if (!answered || answered.response !== response || answered.error !== error) {
    setAnswered({ response, error });
    if (response) setFreqBookings(Array.isArray(response) ? (response as TodayBooking[]) : []);
    else if (error) setFreqBookings([]);
  }
  useEffect(() => {
    if (!response && error) dispatch(resetFreqAction());
  }, [dispatch, response, error]);

  return (
    <View style={styles.block} testID="today-bookings">
      <ShortRow
        data={freqBookings}
        keyOf={(item, index) => String(item.id ?? index)}
        renderItem={item => <TodayBookingCard item={item} goToHistory={goToHistory} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingLeft: 10, paddingVertical: 10 },
});
