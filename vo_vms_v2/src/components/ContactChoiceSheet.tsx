/*
 * Shows a modal list of contact entries and reports which one was pressed. The sheet is driven
 * wholly by its `choice` prop: a non-null value makes it visible and supplies both the rows and
 * the callback for the result. Each way out calls `answer` first and `onDone` second, and the
 * sheet keeps no state of its own, so the parent has to clear `choice` to hide it.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { FlashModal, type PickedContact } from '@app/core/platform';
import { colors } from '@app/core/theme';
import { vmsStrings as S } from '../vmsStrings';

export interface ContactChoice {
  /**
   * Rows are keyed by position, so two identical entries can both be listed.
   */
  contacts: readonly PickedContact[];
  /**
   * Gets the pressed entry, or null when the sheet is closed without a pick.
   */
  answer: (c: PickedContact | null) => void;
}

/** The list of a contact's entries to choose from; closing it answers none. */
export function ContactChoiceSheet({ choice, onDone }: { choice: ContactChoice | null; onDone: () => void }) {
  return (
    <FlashModal
      visible={choice !== null}
      transparent
      animationType="fade"
      onRequestClose={() => {
        // The system's close request, such as the Android back button, counts as a cancel, so code
        // waiting on the answer is not left hanging.
        choice?.answer(null);
        onDone();
      }}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <FlatList
            data={choice?.contacts ?? []}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  // The whole entry goes back, not just the label shown, which falls back from
                  // name to given name to first phone number.
                  choice?.answer(item);
                  onDone();
                }}
              >
                <Text>{item.name || item.givenName || item.phones?.[0]?.number || ''}</Text>
              </Pressable>
            )}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.option}
            onPress={() => {
              choice?.answer(null);
              onDone();
            }}
          >
            <Text style={styles.link}>{S.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </FlashModal>
  );
}
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: colors.white, borderRadius: 8, maxHeight: '70%', padding: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  link: { color: colors.appColor, fontSize: 14 },
});
