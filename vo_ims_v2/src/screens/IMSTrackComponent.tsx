/*
 * Fetches one ticket and shows its date, category, pictures and progress through four stages. The
 * reply is kept in local state instead of being read from the store, and until it or a failure
 * text arrives the loading overlay covers the page. The ticket's state is turned into a stage
 * number, and that number alone decides which dots and line segments are drawn as done. Picture
 * addresses pass through a resolver that depends on the private-bucket setting.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  useSendOnce,
  selectIsPrivateBucketEnabled,
  useAppDispatch,
  useAppSelector,
  useResolvedPicture,
} from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { paramsOf } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { emptyReport, imsActionTypes, reportTrack } from '../api';
import { TicketBackControl, TicketDateRow } from '../components/ticketKit';
import { ticketImages, ticketStyles, ticketTheme } from '../components/ticketTheme';
import type { TicketDetail } from './IMSCommentsComponent';
import { type TicketScreenProps } from './screenTypes';
import { ticketDate } from './ticketFormat';

/**
 * The position in this array is the stage number, so the order must agree with the numbers in
 * STAGE_OF.
 */
export const resolutionStages = [
  { title: 'New', state: 'NEW', description: '' },
  { title: 'In Progress', state: 'IN_PROGRESS', description: 'In Progress/On Hold' },
  { title: 'Resolved', state: 'RESOLVED', description: 'Resolved/Cancelled' },
  { title: 'Closed', state: 'CLOSED', description: "Ticket can't be reopened (2 days post resolution)" },
] as const;

/**
 * Six states share four stages: ON_HOLD sits with IN_PROGRESS, and CANCELLED with RESOLVED.
 */
const STAGE_OF: Record<string, number> = {
  NEW: 0,
  IN_PROGRESS: 1,
  ON_HOLD: 1,
  RESOLVED: 2,
  CANCELLED: 2,
  CLOSED: 3,
};
/**
 * An unknown or non-text state gives -1, which is below the first stage, so nothing is marked as
 * reached.
 */
export const stageIndex = (state: unknown) => (typeof state === 'string' ? (STAGE_OF[state] ?? -1) : -1);

/**
 * A component of its own because the picture is resolved by a hook, which must not be called
 * directly inside the list's renderItem callback.
 */
export function TicketImageCard({ item, isPrivateBucketEnabled }: { item: string; isPrivateBucketEnabled: boolean }) {
  const shown = useResolvedPicture(isPrivateBucketEnabled, item);
  return (
    <View style={styles.card}>
      <Image testID="ticket-image" source={{ uri: shown }} style={styles.cardImage} />
    </View>
  );
}

export function TicketImageStrip({
  data,
  isPrivateBucketEnabled,
}: {
  data?: string[];
  isPrivateBucketEnabled: boolean;
}) {
  // Covers both a missing and an empty list, so the list below has at least one picture.
  if (!data?.length) return <Text style={styles.noImages}>No images found</Text>;
  return (
    <FlatList
      horizontal
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item, index) => `${index}-${item}`}
      renderItem={({ item }) => <TicketImageCard item={item} isPrivateBucketEnabled={isPrivateBucketEnabled} />}
    />
  );
}

/**
 * Stage i is reached when s >= i, but the line after it is passed only when s > i. For RESOLVED, s
 * is 2: stages 0, 1 and 2 are reached, and the lines after 0 and 1 are passed.
 */
export function StageTrack({ state }: { state: unknown }) {
  const s = stageIndex(state);
  // Drawn twice for each stage but the last, once beside the dot and once under the row, so a
  // finished track has six passed segments.
  const segment = (i: number) => (
    <View
      testID={s > i ? 'segment-passed' : 'segment-pending'}
      style={s > i ? ticketStyles.progressLine : ticketStyles.progressLineWhite}
    />
  );
  return (
    <View style={ticketStyles.columnTrack}>
      {resolutionStages.map((stage, i) => (
        <View key={stage.state}>
          <View style={ticketStyles.rowDir}>
            <View>
              <View
                testID={s >= i ? 'stage-reached' : 'stage-pending'}
                style={s >= i ? ticketStyles.progressStylesActive : ticketStyles.progressStylesDeactive}
              />
              {i < 3 ? segment(i) : null}
            </View>
            <View>
              <Text style={ticketStyles.progressBarText}>{stage.title}</Text>
              {stage.description ? <Text style={ticketStyles.progressBarDateText}>{stage.description}</Text> : null}
            </View>
          </View>
          {i < 3 ? segment(i) : null}
        </View>
      ))}
    </View>
  );
}

/** Where and when the incident happened, its pictures, and the resolution stages. */
export function IMSTrackComponent({ navigation, route }: TicketScreenProps<'IMSTrack'>) {
  const { ticketId = '' } = paramsOf(route);
  const dispatch = useAppDispatch();
  const privateNow = useAppSelector(selectIsPrivateBucketEnabled);
  // Read once, when the page opens.
  const [isPrivateBucketEnabled] = useState(privateNow);
  const [reportDataAll, setReportDataAll] = useState<TicketDetail | null>(null);
  const [imgUrls, setImgUrls] = useState<string[]>([]);
  const [failed, setFailed] = useState<string | null>(null);
  const { answer } = useSendOnce();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TicketBackControl title={`Details Ticket #${ticketId}`} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, ticketId]);

  // Runs again when the ticket id changes, so the request matches the id in the header.
  useEffect(() => {
    void dispatch(emptyReport(imsActionTypes.SUCCESS_TRACK_REPORT));
    // The detail held in the store at mount is an earlier ticket's: this page shows its own reply. The overlay
    // ends with a text: the failure's, or that the detail came without its stages.
    answer(dispatch(reportTrack(ticketId)), {
      success: detail => {
        // A detail with no activity counts as a failure, and reportDataAll stays null so that the
        // message below can show.
        if (detail.activityHistory.length === 0) return setFailed(FAILURE_TEXTS.incomplete);
        setReportDataAll(detail as TicketDetail);
        // Pictures are kept apart from the detail so that an image field that is not a list
        // becomes an empty strip.
        setImgUrls(Array.isArray(detail.image) ? detail.image : []);
      },
      failure: text => setFailed(text),
    });
    void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
  }, [answer, dispatch, ticketId]);

  const detail = reportDataAll;
  // Also runs while detail is null, with undefined as the time; the result is not shown until a
  // detail exists.
  const { dateTime, duration } = ticketDate(detail?.incidentOccuredAt);
  // The message replaces the whole page, including the overlay, which would otherwise stay up
  // because it waits for a detail.
  if (!detail && failed) return <CenteredMessage msg={failed} />;
  return (
    <View style={ticketStyles.container}>
      <ScrollView style={styles.page}>
        {detail ? (
          <>
            <View style={ticketStyles.columnTrack}>
              <TicketDateRow
                calendarIcon={ticketImages.calendarHistory}
                label="Raised for"
                dateTime={dateTime}
                duration={duration}
              />
              <Text style={ticketStyles.trackProZone}>{detail.zoneAddress ?? ''}</Text>
              <Text style={ticketStyles.trackProZone}>{detail.primaryCategory ?? ''}</Text>
              <Text style={ticketStyles.trackProZoneSmall}>{detail.subCategory ?? ''}</Text>
              <Text style={ticketStyles.headingFontStyle}>Additional Details</Text>
              <Text style={ticketStyles.trackProZoneSmall}>{detail.description ?? ''}</Text>
              <TicketImageStrip data={imgUrls} isPrivateBucketEnabled={isPrivateBucketEnabled} />
            </View>
            <View style={styles.band} />
            <Text style={[ticketStyles.headingFontStyle, ticketStyles.marginStyle]}>Resolution Stages</Text>
            <View style={styles.line} />
            <StageTrack state={detail.currentState} />
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay loading={!detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  card: {
    width: 150,
    height: 150,
    borderRadius: 10,
    backgroundColor: '#e8e8e8',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    overflow: 'hidden',
  },
  cardImage: { width: 140, height: 150 },
  strip: { backgroundColor: '#ffffff' },
  noImages: { color: '#000000' },
  band: { height: 4, backgroundColor: ticketTheme.divedeColor },
  line: { height: 1, backgroundColor: ticketTheme.divedeColor },
});
