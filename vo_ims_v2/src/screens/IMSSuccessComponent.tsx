import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { openRoute, useAppDispatch } from '@app/core';
import { emptyReport, imsActionTypes } from '../api';
import { TicketButtonBar, TicketDateRow, TicketDockedBar } from '../components/ticketKit';
import { ticketImages, ticketStyles } from '../components/ticketTheme';
import { paramsOf, type TicketScreenProps } from './screenTypes';
import { ticketDate } from './ticketFormat';

interface CreatedTicket {
  ticketId?: number | string;
  primaryCategory?: string;
  subCategory?: string;
  incidentOccuredAt?: number;
}

/** The new ticket's number, with its comments and details; DONE and the back button lead home. */
export function IMSSuccessComponent({ navigation, route }: TicketScreenProps) {
  const { reportData = {} } = paramsOf<{ reportData: CreatedTicket }>(route);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The details page below must not open this page again.
    void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openRoute('HomeStack');
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const { dateTime, duration } = ticketDate(reportData.incidentOccuredAt);
  const ticketId = reportData.ticketId ?? '';
  return (
    <View style={ticketStyles.container}>
      <View style={styles.upper}>
        <View style={styles.check}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
        <Text style={styles.thanks}>Thank you for your feedback.</Text>
        <Text style={styles.value}>We value it and assure you</Text>
        <Text style={styles.support}>complete support.</Text>
      </View>
      <View style={styles.lower}>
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
          nav={(name, id) => navigation.navigate(name, { ticketId: id })}
        />
      </View>
      <TicketDockedBar title="DONE" onPress={() => openRoute('HomeStack')} />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, backgroundColor: '#edf3f8', alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#2e9b4a',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  checkMark: { color: '#ffffff', fontSize: 44, fontWeight: 'bold' },
  thanks: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  value: { fontSize: 18, color: '#9a9898', textAlign: 'center' },
  support: { fontSize: 16, color: '#9a9898', textAlign: 'center' },
  lower: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 50 },
  line: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: '#d1d1d1' },
});
