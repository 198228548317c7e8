/*
 * Draws a header button whose press opens the route named by the caller. It does not go back
 * through the history, so the destination is the same whichever screen came before.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openRoute, type RouteName } from '@app/core/nav';
import { Icon } from '@app/core/widgets';
import { colors } from '@app/core/theme';

interface Props {
  label: string;
  target: RouteName;
  /**
   * Set on the row and the button alike, and used in place of label as the button's accessibility
   * label.
   */
  testID?: string;
}

/** Replaces the header's back button: a chevron and a label that return to `target`. */
export function HeaderLeftButton({ label, target, testID }: Props) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={testID ?? label}
        testID={testID}
        onPress={() => openRoute(target)}
        style={styles.button}
      >
        <View style={styles.chevron}>
          <Icon name="chevronLeft" size={28} color={colors.black} />
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row's -10 margin cancels the button's left padding of 10, and the chevron's -6 shifts it a
 * little further left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: -10 },
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 10 },
  chevron: { marginLeft: -6, marginRight: 2 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, fontFamily: 'HelveticaNeue' },
});
