/*
 * Shows a details block with empty texts and, below it, the resolution stages as a vertical track.
 * The track is built by mapping coronaStages, so the array alone decides how many steps appear and
 * in which order. No route parameter is read, so the page looks the same whichever row opened it.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TicketBackControl, ticketStyles } from 'vo_ims_v2';
import { CoronaDateRow, coronaStyles } from '../components/coronaKit';

/**
 * The array order is the order on screen. Titles double as React keys and so must stay unique,
 * while an empty caption is still rendered as an empty text.
 */
export const coronaStages = [
  { title: 'New', caption: '' },
  { title: 'In Progress', caption: 'In Progress/On Hold/Cancelled' },
  { title: 'Resolved', caption: '' },
  { title: 'Closed', caption: "Ticket can't be reopened (2 days post resolution)" },
];

/** The same empty details for every sample request, every stage reached. */
export function CORONATrackComponent() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  return (
    <ScrollView style={ticketStyles.container}>
      <View style={ticketStyles.locationContainer}>
        <CoronaDateRow />
        {/* Where the zone, kind, sub-kind and description of a request would stand. */}
        <Text style={ticketStyles.historyPageSub} />
        <Text style={ticketStyles.historyPageSub} />
        <Text style={ticketStyles.historyPageSub} />
        <Text style={ticketStyles.historyPageSub} />
        <Text style={ticketStyles.headingFontStyle}>Additional Details</Text>
      </View>
      <View style={[coronaStyles.band, styles.band4]} />
      <View style={ticketStyles.columnTrack}>
        <Text style={ticketStyles.headingFontStyle}>Resolution Stages</Text>
      </View>
      <View style={[coronaStyles.band, styles.band1]} />
      <View style={ticketStyles.columnTrack}>
        {coronaStages.map((stage, index) => {
          // Two line pieces follow each stage but the last, one after its marker and one after its
          // row. With four stages, indexes 0 to 2 draw both and index 3 draws neither, so the
          // track ends at "Closed".
          const last = index === coronaStages.length - 1;
          return (
            <View key={stage.title} testID="corona-stage">
              <View style={ticketStyles.rowDir}>
                <View>
                  <View testID="stage-reached" style={ticketStyles.progressStylesActive} />
                  {!last ? <View style={ticketStyles.progressLine} /> : null}
                </View>
                <View>
                  <Text style={ticketStyles.progressBarText}>{stage.title}</Text>
                  <Text style={ticketStyles.progressBarDateText}>{stage.caption}</Text>
                </View>
              </View>
              {!last ? <View style={ticketStyles.progressLine} /> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ band4: { height: 4 }, band1: { height: 1 } });
