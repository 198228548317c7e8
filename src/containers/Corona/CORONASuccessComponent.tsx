/*
 * Shows a confirmation page whose texts, ticket number and date are constants, so nothing of the
 * actual choice reaches it. The DONE bar and the hardware back both run `goHome`, and the back
 * listener lives as long as the page is mounted.
 */
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { openRoute } from '@app/core';
import { TicketDockedBar, ticketStyles } from 'vo_ims_v2';
import { CoronaDateRow } from './coronaKit';

/**
 * Kept outside the component, so the effect and the button share one function that stays the same
 * between renders.
 */
const goHome = () => openRoute('HomeStack');

/** The fixed confirmation of a supply request. */
export function CORONASuccessComponent() {
  useEffect(() => {
    // The hardware back leaves the whole flow while this page is shown.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      // true tells React Native that the press is handled; otherwise listeners registered earlier
      // and the default back action could run as well.
      return true;
    });
    // Without the removal, a back press on a later screen would still be sent home.
    return () => subscription.remove();
  }, []);

  return (
    <View style={ticketStyles.container}>
      <View style={styles.upper}>
        <View testID="check-circle" style={styles.check}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
        <Text style={styles.thanks}>Thank you for your feedback.</Text>
        <Text style={styles.value}>We value it and assure you</Text>
        <Text style={styles.support}>complete support.</Text>
      </View>
      <View style={styles.lower}>
        <Text style={ticketStyles.suuceesPageTextColor}>Service Requests Confirmation</Text>
        <View style={styles.rule} />
        <Text style={ticketStyles.suuceesPageTextColor}>Ticket #1354628</Text>
        <CoronaDateRow />
      </View>
      <TicketDockedBar title="DONE" onPress={goHome} />
    </View>
  );
}

/**
 * upper and lower both have flex: 1 and so share the height evenly; a radius of 40 on the 80 by 80
 * box makes it a circle.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, backgroundColor: '#edf3f8', alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  checkMark: { color: '#ffffff', fontSize: 44, fontWeight: 'bold' },
  thanks: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  value: { color: '#9a9898', fontSize: 18, textAlign: 'center' },
  support: { color: '#9a9898', fontSize: 16, textAlign: 'center' },
  lower: { flex: 1, backgroundColor: '#ffffff', padding: 20, paddingBottom: 60 },
  rule: { height: 1, backgroundColor: '#d1d1d1', marginVertical: 10 },
});
