/*
 * Shows the two check-in choices as pressable rows under a title. The rows come from a fixed
 * table, and a press hands the whole table row to the caller through onPress; nothing here
 * navigates or closes the sheet, so both are left to whoever supplied the handler.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { LineSeparator } from '../LineSeparator';
import { panelDefaults, type PanelLook } from './panelLook';

export interface BookViaRow {
  /**
   * Doubles as the list key once turned into a string, so it has to stay unique across the table.
   */
  id: number;
  title: string;
  /**
   * Travels to the caller inside the pressed row; the panel itself never reads it.
   */
  redirect: string;
}

export const bookViaRows: readonly BookViaRow[] = [
  { id: 1, title: 'Bluetooth Beacon', redirect: 'SeatBLEBooking' },
  { id: 2, title: 'QR Code', redirect: 'QRCodeSeatBooking' },
];

export interface BookViaPanelProps extends PanelLook {
  onPress?: (row: BookViaRow) => void;
}

/** The check-in choice: beacon or QR code. */
export function BookViaPanel({
  onPress,
  content = panelDefaults.content,
  contentTitle = panelDefaults.contentTitle,
}: BookViaPanelProps) {
  return (
    <View style={content}>
      <Text style={contentTitle}>Check-in Via</Text>
      <View style={styles.hairline} />
      <FlatList
        bounces={false}
        data={bookViaRows}
        keyExtractor={row => String(row.id)}
        ItemSeparatorComponent={LineSeparator}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress?.(item)}>
            <Text style={styles.text}>{` ${item.title} `}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the frame's own inner spacing too, so it runs across the whole sheet.
  hairline: { height: 0.3, backgroundColor: '#bbb', marginHorizontal: -22, marginBottom: 10 },
  row: { height: 40, justifyContent: 'center' },
  text: { fontSize: 14, color: colors.black },
});
