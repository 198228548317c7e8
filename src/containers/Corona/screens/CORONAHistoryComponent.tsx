/*
 * Lists the sample requests in a FlatList, one row per entry with its id, its name in brackets, a
 * date row and an action row, and places a titled back control in the navigation header. Both row
 * actions open their route with an undefined ticketId, so the opened screen is not told which row
 * was pressed.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { openRoute } from '@app/core/nav';
import { TicketBackControl, ticketStyles } from 'vo_ims_v2';
import { CoronaActionRow, CoronaDateRow, coronaSampleRequests, coronaStyles } from '../components/coronaKit';

/** Sample requests only: nothing is loaded, and none can be re-opened. */
export function CORONAHistoryComponent() {
  const navigation = useNavigation();
  // A layout effect runs before the frame is shown, so the screen does not first appear with
  // another header; with navigation as the only dependency it is not repeated on each render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TicketBackControl title="History" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <FlatList
      style={ticketStyles.container}
      data={coronaSampleRequests}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => (
        <View testID="corona-history-row">
          <View style={ticketStyles.row}>
            <Text style={ticketStyles.historyPage}>{`Ticket #${item.id}`}</Text>
            <Text style={ticketStyles.historyPage} />
          </View>
          <Text style={ticketStyles.historyPageSub}>{` (${item.name})`}</Text>
          <CoronaDateRow />
          <CoronaActionRow
            onComments={() => openRoute('CORONACommentsComponent', { ticketId: undefined })}
            onDetails={() => openRoute('CORONATrackComponent', { ticketId: undefined })}
          />
          <View style={[coronaStyles.band, styles.band]} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ band: { height: 6 } });
