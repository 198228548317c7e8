import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { openRoute, useAppDispatch } from '@app/core';
import { TicketButtonBar, TicketDockedBar } from 'vo_ims_v2';
import { econciergeActionTypes, emptyeconciergeReport } from '../api/econciergeRequests';
import { ConciergeDateRow } from '../components/ConciergeKit';
import { conciergeStyles } from '../components/conciergeTheme';
import type { ConciergeCreateReply } from '../state/records';
import { actionRowNav } from './conciergeNav';
import { paramsOf, type ScreenProps } from './screenKit';

function CheckCircle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-circle">
      <Circle cx={12} cy={12} r={11} fill="#2e9e4f" />
      <Path d="M7 12.5l3.2 3.2L17.5 8.5" stroke="#ffffff" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Confirms a raised request; DONE and the phone's back button lead home, never back to the form. */
export function ECONCIERGESuccessComponent({ navigation, route }: ScreenProps) {
  const { reportData } = paramsOf<{ reportData: ConciergeCreateReply }>(route);
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(emptyeconciergeReport(econciergeActionTypes.CREATE_SUCCESS_ECONCIERGE));
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      openRoute('HomeStack');
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View style={conciergeStyles.container}>
      <View style={styles.upper}>
        <CheckCircle size={80} />
        <Text style={conciergeStyles.thanks}>Thank you for your request.</Text>
        <Text style={conciergeStyles.valueLine}>We value it and assure you</Text>
        <Text style={conciergeStyles.supportLine}>complete support.</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.rule} />
        <Text
          style={[conciergeStyles.suuceesPageTextColor, styles.line]}
        >{`Ticket #${reportData?.ticketId ?? ''}`}</Text>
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
      </View>
      <TicketDockedBar title="DONE" onPress={() => openRoute('HomeStack')} />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, backgroundColor: '#edf3f8', alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 50 },
  rule: { height: 1, width: '95%', alignSelf: 'center', backgroundColor: '#d1d1d1' },
  line: { margin: 10 },
});
