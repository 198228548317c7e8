/*
 * Checks how far two wizard steps lift the focused input when the keyboard opens, on both
 * platforms. The keyboard, the focused input and the scroll call are all replaced by mocks: the
 * test captures the listeners a step registers, fires the platform's event by hand with a height
 * of 300, and reads the offset passed on.
 */
import React from 'react';
import { Keyboard, Platform, ScrollView, TextInput, type KeyboardEventListener } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { makeStore } from '../../../src/store/store';
import { MeetingDetailsForm } from './MeetingDetailsForm';
import { VisitorsDetailsForm } from './VisitorsDetailsForm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back the replaced `Platform.OS`, so one row's platform does not leak into the next.
  jest.restoreAllMocks();
});

const steps = {
  visitors: () => <VisitorsDetailsForm setVisitorsList={jest.fn()} goToNext={jest.fn()} />,
  meeting: () => <MeetingDetailsForm meetingDetails={{}} setMeetingDetails={jest.fn()} goToNext={jest.fn()} />,
};

// The visitor steps keep the focused input 100 above the keyboard; the meeting step 60 further on iOS, whose
// screen does not shrink for the keyboard, so there the content also gets the keyboard's height of room.
test.each([
  ['visitors', 'ios', 'keyboardWillShow', 100, 300],
  ['visitors', 'android', 'keyboardDidShow', 100, undefined],
  ['meeting', 'ios', 'keyboardWillShow', 160, 300],
  ['meeting', 'android', 'keyboardDidShow', 100, undefined],
] as const)(
  'the %s step on %s, at %s, lifts the focused input %i above the keyboard',
  (step, os, event, offset, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The spy must be in place before the render, because the step subscribes while mounting.
    const listeners = new Map<string, KeyboardEventListener>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) } as ReturnType<typeof Keyboard.addListener>;
    });
    // Only the identity of this object matters: the same one must reach the scroll call.
    const focused = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused);
    const lift = jest.spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard');
    render(<Provider store={makeStore()}>{steps[step]()}</Provider>);
    act(() => listeners.get(event)?.({ endCoordinates: { height: 300 } } as Parameters<KeyboardEventListener>[0]));
    expect(lift).toHaveBeenCalledWith(focused, offset, true);
    // On iOS the bottom inset equals the keyboard's height, 300; on Android no inset is expected.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentInset?.bottom).toBe(room);
  },
);
