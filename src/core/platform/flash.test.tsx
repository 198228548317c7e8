/*
 * Opens each kind of sheet or dialog, raises a flash and checks that its text appears inside the
 * dialog. This rests on the list of hosts that open dialogs join when they mount: `flash` sends
 * its message to the newest of them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BottomModal } from '../widgets/BottomModal/BottomModal';
import { PickerField } from '../widgets/PickerField';
import { makeStore } from '../../../src/store/store';
import { DateTimePicker } from './dateTimePicker';
import { flash, FlashModal } from './flash';

// `flash` reaches the dialog's host through a zero-delay timeout, so the test must run that timer
// itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Every sheet and dialog of the kit is drawn in the one modal that carries its own flash host.
test.each<[string, () => React.ReactElement, (() => void) | null]>([
  ['the bottom sheet', () => <BottomModal isVisible type="historyIms" hideModal={() => undefined} dataText="" />, null],
  [
    'the picker field list',
    () => <PickerField text="Tower" options={[{ key: 'a', label: 'Tower A', value: 1 }]} onPick={() => undefined} />,
    () => fireEvent.press(screen.getByText('Tower')),
  ],
  [
    'the date picker sheet',
    () => <DateTimePicker mode="date" value={new Date(2026, 0, 5)} onConfirm={() => undefined} testID="day" />,
    () => fireEvent.press(screen.getByTestId('day')),
  ],
  [
    'a dialog of a feature',
    () => (
      <FlashModal visible transparent>
        <Text>Dialog</Text>
      </FlashModal>
    ),
    null,
  ],
])('a flash raised while %s is open shows inside it', (_name, element, open) => {
  render(<Provider store={makeStore()}>{element()}</Provider>);
  open?.();
  act(() => {
    flash('Could not re-open', 'danger');
    // Runs just the timers already waiting; one started by showing the message does not fire
    // before the check.
    jest.runOnlyPendingTimers();
  });
  expect(within(screen.getByTestId('dialog-flash')).getByText('Could not re-open')).toBeTruthy();
});
