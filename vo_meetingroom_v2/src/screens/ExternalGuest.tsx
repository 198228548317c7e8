/*
 * Shows the visitors of one booking as a scrolling list beneath the booking's header and summary.
 * The booking arrives in the route's params and is mapped to row data that is rebuilt only when
 * the record itself changes. The header's back control and the footer button share one handler,
 * which opens `HistoryComponent`.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { MeetingroomParamList } from '../../routes';
import { selectPreLoginConfig, useAppSelector } from '@app/core';
import { openRoute } from '@app/core/nav';
import { theme } from '@app/core/theme';
import { BAND_COLOR } from '../components/BookingCard';
import { EditBookingHeader, EditBookingSummary, GuestRow, type GuestRowData } from '../components/EditBookingParts';
import { FooterButton } from '../components/FooterButton';
import { FullWidthBand } from '../components/FullWidthBand';
import { StripTitle } from '../components/StripTitle';
import type { BookingRecord, Participant } from '../records';
import { historyStrings as S } from './historyStrings';

/** A booking with its visitors (`guestInfo`); `page` "upcoming" offers to add more. */
export type ExternalGuestRecord = BookingRecord & { guestInfo?: Participant[] | null; page?: string };

export interface ExternalGuestProps {
  route: Pick<RouteProp<MeetingroomParamList, 'ExternalGuest'>, 'params'>;
}

/**
 * One shared array outside the component, so the rows get the same reference on every render.
 */
const NO_ROWS: GuestRowData[] = [];

/** A read-only view of a booking's visitors. */
export function ExternalGuest({ route }: ExternalGuestProps) {
  // The booking sits one level down, under `params.params`. Either level may be missing, and the
  // screen then draws no rows and no footer.
  const record = route.params?.params;
  const preLogin = useAppSelector(selectPreLoginConfig);
  const goBackToHistory = () => openRoute('HistoryComponent');
  // Ids are positions counted from 1, so the third visitor gets id 3 and key "3". A null guest
  // list gives no rows, while a null entry still gives a row, with an empty address and no status.
  const rows = useMemo(
    () => (record?.guestInfo ?? []).map((g, i) => ({ id: i + 1, guestEmail: g?.guestEmail ?? '', status: g?.status })),
    [record],
  );

  // The bottom padding of 60 and the footer button depend on the same `page` test, so change the
  // two together.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={item => String(item.id)}
        contentContainerStyle={record?.page === 'upcoming' ? styles.withFooter : undefined}
        ListHeaderComponent={
          <View>
            <EditBookingHeader meetingInfo={record} goBackToHistory={goBackToHistory} />
            <EditBookingSummary
              meetingInfo={record}
              isPrivateBucketEnabled={preLogin?.isPrivateBucketEnabled === true}
            />
            <FullWidthBand height={15} backgroundColor={BAND_COLOR} />
            <StripTitle title={S.visitors} fontWeight="600" />
          </View>
        }
        renderItem={({ item }) => <GuestRow data={item} guestStatus={false} arrVal={NO_ROWS} />}
      />
      {record?.page === 'upcoming' ? <FooterButton title={S.addMoreButton} gotoNextPage={goBackToHistory} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  withFooter: { paddingBottom: 60 },
});
