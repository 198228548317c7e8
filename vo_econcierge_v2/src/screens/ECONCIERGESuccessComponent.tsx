/*
 * Shows the page reached once a request was created, drawn from the reply in the route's
 * reportData rather than from the store. A missing field is shown as empty text. The Comments and
 * Details buttons are drawn just when a reply came, and actionRowNav turns their route and ticket
 * id into the next page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@app/core';
import { paramsOf } from '@app/core/nav';
import { TicketButtonBar, TicketSuccessPage } from 'vo_ims_v2';
import { econciergeActionTypes, emptyeconciergeReport } from '../api/econciergeRequests';
import { ConciergeDateRow } from '../components/ConciergeKit';
import { conciergeStyles } from '../components/conciergeTheme';
import { actionRowNav } from './conciergeNav';
import { type ScreenProps } from './screenKit';

/** Confirms a raised request; DONE and the phone's back button lead home, never back to the form. */
export function ECONCIERGESuccessComponent({ navigation, route }: ScreenProps<'ECONCIERGESuccess'>) {
  // The route may be opened with nothing, so reportData is read optionally below.
  const { reportData } = paramsOf(route);
  const dispatch = useAppDispatch();

  // Runs after the first render. The texts come from the route's params, so this dispatch on the
  // create family's success type does not change them.
  useEffect(() => {
    dispatch(emptyeconciergeReport(econciergeActionTypes.CREATE_SUCCESS_ECONCIERGE));
  }, [dispatch]);

  return (
    <TicketSuccessPage thanks="Thank you for your request.">
      <View style={styles.rule} />
      <Text style={[conciergeStyles.suuceesPageTextColor, styles.line]}>{`Ticket #${reportData?.ticketId ?? ''}`}</Text>
      <View style={styles.rule} />
      <Text style={[conciergeStyles.suuceesPageTextColor, styles.line]}>
        {`${reportData?.primaryCategory ?? ''} (${reportData?.subCategory ?? ''})`}
      </Text>
      <ConciergeDateRow at={reportData?.incidentOccuredAt} />
      {reportData ? (
        <TicketButtonBar
          primaryTitle="Comments"
          secondaryTitle="Details"
          ticketId={reportData.ticketId}
          nav={actionRowNav}
        />
      ) : null}
    </TicketSuccessPage>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: '#d1d1d1' },
  line: { margin: 10 },
});
