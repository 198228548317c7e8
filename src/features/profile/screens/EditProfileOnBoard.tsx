/*
 * Shows a fixed list of sample profile values, with a picture above it and a note below that sends
 * the user to an admin for changes. It reads no store and takes no props, so what it shows is the
 * same for whoever is signed in.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { colors, images } from '@app/core/theme';

// Sample values of the on-board profile view, which no screen opens.
const FIELDS: readonly { label: string; value: string }[] = [
  { label: 'FIRST NAME', value: 'Sam' },
  { label: 'LAST NAME', value: 'Taylor' },
  { label: 'EMAIL', value: 'sam.taylor@campus.example' },
  { label: 'PHONE', value: '+91 - 9000000000' },
  { label: 'LOCATION', value: 'North Campus' },
];

/**
 * Rendered as the list's footer, so it scrolls with the fields instead of staying at the bottom of
 * the screen.
 */
export const ON_BOARD_NOTE = 'To change any details kindly contact your admin';

/** Route `EditProfileOnBoard`: a read-only profile whose details only an admin changes. */
export function EditProfileOnBoard() {
  // The label serves as the row key, so two fields must not share one. Values are plain text, not
  // inputs.
  return (
    <View style={styles.screen} testID="edit-profile-on-board">
      <FlatList
        data={FIELDS}
        keyExtractor={f => f.label}
        ListHeaderComponent={
          <View style={styles.top}>
            <Image source={images.ProfileIcon} style={styles.picture} resizeMode="contain" />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.field}>
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        )}
        ListFooterComponent={<Text style={styles.note}>{ON_BOARD_NOTE}</Text>}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The picture's radius of 65 is half its side of 130, which makes it round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 20 },
  top: { alignItems: 'center', marginVertical: 20 },
  picture: { width: 130, height: 130, borderRadius: 65, backgroundColor: colors.lightgrey },
  field: { marginTop: 16, borderBottomWidth: 1, borderBottomColor: colors.grey, paddingBottom: 8 },
  label: { fontSize: 10, color: colors.txt },
  value: { fontSize: 16, color: colors.grey, marginTop: 4 },
  note: { marginTop: 30, fontSize: 14, color: colors.txt, textAlign: 'center' },
});
