import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export interface LoaderModalProps {
  loading: boolean;
}

// The back button must not take the spinner away while the work is still running.
const keepOpen = () => {};

/** A modal spinner that only `loading` turning false removes. */
export function LoaderModal({ loading }: LoaderModalProps) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={keepOpen} testID="loader-modal">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000040' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
