/*
 * Loads one request by the route's ticket id and shows its details above a fixed list of stages.
 * The answer goes into the page's own state, not through the store: until detail or failed is set
 * the overlay is up, then either the details or a centred text replaces it. The stage list takes
 * nothing from the loaded detail.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSendOnce, useAppDispatch } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { paramsOf } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { TicketBackControl } from 'vo_ims_v2';
import { econciergeActionTypes, emptyeconciergeReport, reportETrack } from '../api/econciergeRequests';
import { ConciergeDateRow } from '../components/ConciergeKit';
import { conciergeStyles } from '../components/conciergeTheme';
import type { ConciergeDetail } from '../state/records';
import { type ScreenProps } from './screenKit';

/**
 * Drawn in this order, top to bottom. The titles also serve as React keys, so they must stay
 * distinct.
 */
const STAGES: { title: string; caption?: string }[] = [
  { title: 'New' },
  { title: 'In Progress', caption: 'In Progress/On Hold/Cancelled' },
  { title: 'Resolved' },
  { title: 'Closed', caption: "Ticket can't be reopened (2 days post resolution)" },
];

/** The four resolution stages, all drawn as reached: this screen does not show the request's state. */
function StageTrack() {
  return (
    <View style={conciergeStyles.columnTrack}>
      {STAGES.map((stage, i) => {
        // The last stage has no connecting lines after it: with four stages that is i === 3.
        const last = i === STAGES.length - 1;
        return (
          <View key={stage.title} testID="stage">
            <View style={conciergeStyles.rowDir}>
              <View>
                <View style={conciergeStyles.progressStylesActive} />
                {last ? null : <View style={conciergeStyles.progressLine} />}
              </View>
              <View>
                <Text style={conciergeStyles.progressBarText}>{stage.title}</Text>
                {stage.caption ? <Text style={conciergeStyles.progressBarDateText}>{stage.caption}</Text> : null}
              </View>
            </View>
            {last ? null : <View style={conciergeStyles.progressLine} />}
          </View>
        );
      })}
    </View>
  );
}

/** The details of one request with its resolution stages. */
export function ECONCIERGETrackComponent({ navigation, route }: ScreenProps<'ECONCIERGETrack'>) {
  // Without a ticket id the empty text is used, both in the header title and in the request.
  const { ticketId = '' } = paramsOf(route);
  const dispatch = useAppDispatch();
  const { answer } = useSendOnce();
  // Both start as null, which means the answer is still awaited. The answer's callbacks set one of
  // them.
  const [detail, setDetail] = useState<ConciergeDetail | null>(null);
  const [failed, setFailed] = useState<string | null>(null);

  // A layout effect sets the header before the screen is painted, and runs again when the ticket
  // id changes so that the title follows it.
  useLayoutEffect(() => {
    const commentName = `Details Ticket #${ticketId}`;
    navigation.setOptions({
      title: '',
      headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} title={commentName} />,
    });
  }, [navigation, ticketId]);

  useEffect(() => {
    dispatch(emptyeconciergeReport(econciergeActionTypes.ECONCIERGE_SUCCESS_COMMENTS));
    // One detail per visit, this visit's own. The overlay ends with a text: the failure's, or that the detail
    // came without its activity.
    answer(dispatch(reportETrack(ticketId)), {
      // The list's length is read without a check, so the value handed over here must carry an
      // activityHistory, even an empty one. An empty one counts as a failure and the detail is not
      // shown.
      success: value => {
        if (value.activityHistory.length === 0) setFailed(FAILURE_TEXTS.incomplete);
        else setDetail(value);
      },
      failure: text => setFailed(text),
    });
    // Runs without waiting for the detail's answer, since the call above is not awaited.
    dispatch(emptyeconciergeReport(econciergeActionTypes.CREATE_SUCCESS_ECONCIERGE));
  }, [answer, dispatch, ticketId]);

  // A loaded detail takes precedence over a failure text. This return must stay below the hooks,
  // which React needs to run in the same order on each render.
  if (!detail && failed) return <CenteredMessage msg={failed} />;

  return (
    <View style={conciergeStyles.container}>
      <ScrollView>
        {detail ? (
          <>
            <View style={conciergeStyles.columnTrack}>
              <ConciergeDateRow at={detail.incidentOccuredAt} />
              <Text style={conciergeStyles.trackProZone}>{detail.zoneAddress ?? ''}</Text>
              <Text style={conciergeStyles.trackProZone}>{detail.primaryCategory ?? ''}</Text>
              <Text style={conciergeStyles.trackProZoneSmall}>{detail.subCategory ?? ''}</Text>
              <Text style={conciergeStyles.headingFontStyle}>Additional Details</Text>
              <Text style={conciergeStyles.trackProZoneSmall}>{detail.description ?? ''}</Text>
            </View>
            <View style={{ height: 4, backgroundColor: '#edf3f8' }} />
            <View style={conciergeStyles.columnTrack}>
              <Text style={conciergeStyles.headingFontStyle}>Resolution Stages</Text>
            </View>
            <View style={{ height: 1, backgroundColor: '#edf3f8' }} />
            <StageTrack />
          </>
        ) : null}
      </ScrollView>
      <LoadingOverlay loading={!detail} />
    </View>
  );
}
