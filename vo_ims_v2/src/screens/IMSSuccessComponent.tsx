/*
 * Confirms a newly created ticket from the reply passed in the route, without loading anything
 * itself. On mount it clears the stored create result, and its two buttons open the comments or
 * details page with the ticket's number.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@app/core';
import { paramsOf, openRoute } from '@app/core/nav';
import { emptyReport, imsActionTypes } from '../api';
import { TicketButtonBar, TicketDateRow, TicketSuccessPage } from '../components/ticketKit';
import { ticketImages, ticketStyles } from '../components/ticketTheme';
import { type TicketScreenProps } from './screenTypes';
import { ticketDate } from './ticketFormat';

/** The new ticket's number, with its comments and details; DONE and the back button lead home. */
export function IMSSuccessComponent({ navigation, route }: TicketScreenProps<'IMSSuccess'>) {
  // With no report in the route, the empty object lets the page still render, with blanks in place
  // of the values.
  const { reportData = {} } = paramsOf(route);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The details page below must not open this page again.
    void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
  }, [dispatch]);

  // The date passed on is when the incident occurred, and may be undefined.
  const { dateTime, duration } = ticketDate(reportData.incidentOccuredAt);
  // Only null or undefined falls back to an empty string, so a number 0 is still shown and passed
  // to the buttons.
  const ticketId = reportData.ticketId ?? '';
  return (
    <TicketSuccessPage>
      <Text style={[ticketStyles.suuceesPageTextColor, ticketStyles.marginStyle]}>{`Ticket #${ticketId}`}</Text>
      <View style={styles.line} />
      <Text style={[ticketStyles.suuceesPageTextColor, ticketStyles.marginStyle]}>
        {`${reportData.primaryCategory ?? ''} (${reportData.subCategory ?? ''})`}
      </Text>
      <TicketDateRow
        calendarIcon={ticketImages.calendarHistory}
        label="Raised for"
        dateTime={dateTime}
        duration={duration}
        marginLeft={10}
      />
      <TicketButtonBar
        primaryTitle="Comments"
        secondaryTitle="Details"
        ticketId={ticketId}
        nav={(name, id) => openRoute(name, { ticketId: id })}
      />
    </TicketSuccessPage>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: '#d1d1d1' },
});
