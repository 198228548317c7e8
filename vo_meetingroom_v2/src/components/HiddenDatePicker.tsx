import React from 'react';
import dayjs from 'dayjs';
import { DateTimePicker } from '@app/core/platform';
import { meetingroomStrings as S } from '../strings';

export interface HiddenDatePickerProps {
  /** The day shown, "YYYY-MM-DD" (a time may follow). */
  startDate?: string;
  /** Called with the picked day as "YYYY-MM-DD", or "YYYY-MM-DD " and the time pattern when one is given. */
  getStartDate: (date: string) => void;
  /** A dayjs pattern for the time of day that follows the date. */
  hourmins?: string;
  positionRight?: number;
  /** The earliest day offered; today unless given. */
  minimumDate?: Date;
  testID?: string;
}

/** A date picker with no text or icon of its own, laid over the control that opens it. */
export function HiddenDatePicker({
  startDate,
  getStartDate,
  hourmins,
  positionRight = 0,
  minimumDate,
  testID,
}: HiddenDatePickerProps) {
  const shown = startDate ? dayjs(startDate) : dayjs();
  const value = shown.isValid() ? shown.toDate() : new Date();
  return (
    <DateTimePicker
      mode="date"
      testID={testID}
      value={value}
      minimumDate={minimumDate ?? dayjs().startOf('day').toDate()}
      confirmText={S.confirm}
      cancelText={S.cancel}
      // At most 100 high, and never past the bottom of the control it lies over.
      style={{ position: 'absolute', top: 10, bottom: 0, right: positionRight, width: 100, maxHeight: 100 }}
      onConfirm={date => getStartDate(dayjs(date).format(hourmins ? `YYYY-MM-DD ${hourmins}` : 'YYYY-MM-DD'))}
    />
  );
}
