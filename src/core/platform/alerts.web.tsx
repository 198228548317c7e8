import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './alerts';
import { FlashModal } from './flash';

// React Native's Alert does nothing in a browser: a dialog of our own, one at a time, in arrival order.
interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
const queue: Pending[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(l => l());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  notify();
}

export function AlertHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const l = () => setTick(t => t + 1);
    listeners.add(l);
    return () => void listeners.delete(l);
  }, []);
  const current = queue[0];
  if (!current) return null;
  const press = (button: AlertButton) => {
    queue.shift();
    notify();
    button.onPress?.();
  };
  return (
    // In a modal of its own, opened after any sheet that raised it, so it stands above that sheet and is
    // answered there, not left behind on the next screen when the sheet closes.
    <FlashModal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.backdrop} accessibilityRole="alert">
        <View style={styles.box}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={current.buttons.length > 2 ? styles.column : styles.row}>
            {current.buttons.map(b => (
              <Pressable key={b.text} accessibilityRole="button" onPress={() => press(b)} style={styles.button}>
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </FlashModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20, width: 300, maxWidth: '88%' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  // Three choices do not fit side by side on a narrow phone: one under the other, as the phones show them.
  column: { alignItems: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#002855', fontWeight: '600', fontSize: 15 },
});
