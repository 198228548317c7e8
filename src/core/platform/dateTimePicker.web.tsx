import React from 'react';
import { View } from 'react-native';
import type { DateTimePickerProps } from './dateTimePicker';

export type { DateTimePickerProps, MinuteInterval } from './dateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text as a date: a day keeps the time of day of `value`; a time falls on the current day. */
function parse(mode: 'date' | 'time', text: string, value: Date): Date | null {
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), value.getHours(), value.getMinutes());
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]));
}

/**
 * The browser's own date or time input, invisible over the control that shows the value. Every complete value
 * the user enters counts as a confirmed choice; the input stays on `value` until the caller takes the choice.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const { mode, value, minimumDate, maximumDate, minuteInterval, onConfirm, style, testID, accessibilityLabel } = props;
  const format = mode === 'date' ? dayText : timeText;
  return (
    <View style={style}>
      {React.createElement('input', {
        type: mode,
        'data-testid': testID,
        'aria-label': accessibilityLabel ?? (mode === 'date' ? 'Date' : 'Time'),
        value: format(value),
        min: minimumDate ? format(minimumDate) : undefined,
        max: maximumDate ? format(maximumDate) : undefined,
        step: mode === 'time' ? (minuteInterval ?? 1) * 60 : undefined,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' },
        onClick: (e: { currentTarget: HTMLInputElement }) => {
          try {
            e.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse outside a direct gesture; the input still takes typed values.
          }
        },
        onChange: (e: { currentTarget: HTMLInputElement }) => {
          const picked = parse(mode, e.currentTarget.value, value);
          if (picked) onConfirm(picked);
        },
      })}
    </View>
  );
}
