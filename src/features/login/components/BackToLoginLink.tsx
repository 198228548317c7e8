import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { authText } from '../../authTexts';

/** The link under the forgotten-password and registration forms that goes back to the login. */
export function BackToLoginLink({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
      {authText('BackToLogin')}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, color: '#464646', marginTop: 20, alignSelf: 'flex-end' },
});
