/*
 * Shows a fixed confirmation inside the shared success page: a heading, a thin rule, a ticket
 * number and a date row. The component takes no props and reads no state, so the number shown is
 * the same after each request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TicketSuccessPage, ticketStyles } from 'vo_ims_v2';
import { CoronaDateRow } from '../components/coronaKit';

/** The fixed confirmation of a supply request. */
export function CORONASuccessComponent() {
  return (
    <TicketSuccessPage lowerStyle={styles.lower}>
      <Text style={ticketStyles.suuceesPageTextColor}>Service Requests Confirmation</Text>
      <View style={styles.rule} />
      <Text style={ticketStyles.suuceesPageTextColor}>Ticket #1354628</Text>
      <CoronaDateRow />
    </TicketSuccessPage>
  );
}

const styles = StyleSheet.create({
  lower: { padding: 20, paddingBottom: 60 },
  rule: { height: 1, backgroundColor: '#d1d1d1', marginVertical: 10 },
});
