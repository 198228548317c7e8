import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FlashModal } from './flash';
import RNDateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  /** The date or time the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Steps of the minutes in time mode. */
  minuteInterval?: MinuteInterval;
  confirmText?: string;
  cancelText?: string;
  /** A confirmed choice: in date mode the picked day, in time mode the picked time on the current day. */
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
  /** The invisible area, laid over the control that shows the value, that opens the picker. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A picker with no text of its own: an invisible area that opens the phone's date or time picker. Android shows
 * its own dialog; iOS shows the wheel in a sheet with the two buttons. The picker itself carries `<testID>-picker`
 * and the buttons `<testID>-confirm` / `<testID>-cancel`.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, minuteInterval, testID, style, accessibilityLabel } = props;
  const { confirmText = 'Confirm', cancelText = 'Cancel', onConfirm, onCancel } = props;
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(value);
  const pickerID = testID ? `${testID}-picker` : undefined;

  const openPicker = () => {
    setPending(value);
    setOpen(true);
  };
  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm(date);
  };
  const cancel = () => {
    setOpen(false);
    onCancel?.();
  };

  const area = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPress={openPicker}
    />
  );

  if (Platform.OS === 'android') {
    return (
      <>
        {area}
        {open ? (
          <RNDateTimePicker
            testID={pickerID}
            mode={mode}
            value={pending}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            // Android keeps minute steps only on the spinner.
            display={mode === 'time' && minuteInterval ? 'spinner' : 'default'}
            minuteInterval={minuteInterval}
            positiveButton={{ label: confirmText }}
            negativeButton={{ label: cancelText }}
            onValueChange={(_e: DateTimePickerChangeEvent, date: Date) => confirm(date)}
            onDismiss={cancel}
          />
        ) : null}
      </>
    );
  }

  return (
    <>
      {area}
      <FlashModal visible={open} transparent animationType="slide" onRequestClose={cancel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={cancel} />
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-cancel` : undefined}
              onPress={cancel}
              hitSlop={8}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-confirm` : undefined}
              onPress={() => confirm(pending)}
              hitSlop={8}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
          {open ? (
            <RNDateTimePicker
              testID={pickerID}
              mode={mode}
              display="spinner"
              value={pending}
              minimumDate={minimumDate}
              maximumDate={maximumDate}
              minuteInterval={minuteInterval}
              onValueChange={(_e: DateTimePickerChangeEvent, date: Date) => setPending(date)}
            />
          ) : null}
        </View>
      </FlashModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 30 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  cancel: { fontSize: 17, color: '#6a6969' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#002855' },
});
