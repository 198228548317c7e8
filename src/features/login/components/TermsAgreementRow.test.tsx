/*
 * Checks the row on its own: the shake started through its ref, and the press reported by its
 * check box. Fake timers hold the animation still between steps, so the offset can be read after
 * each one.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TermsAgreementRow, type TermsAgreementRowHandle } from './TermsAgreementRow';

/**
 * Reads the sideways offset from the flattened style; a style without `translateX` counts as 0.
 */
const offsetOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('terms-text').props.style);
  const t = (style.transform ?? []) as { translateX?: number }[];
  return t.find(x => 'translateX' in x)?.translateX ?? 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the shake moves the texts right, left, right and back in four steps of 100 ms; the box stays', () => {
  const ref = createRef<TermsAgreementRowHandle>();
  render(<TermsAgreementRow ref={ref} checked={false} onToggle={() => undefined} leadIn=" Agree to " termsUrl="" />);
  act(() => ref.current?.shake());
  const seen: number[] = [];
  // Each pass lets one step finish, so the readings are the targets of the sequence in order.
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(100));
    seen.push(Math.round(offsetOf()));
  }
  expect(seen).toEqual([10, -10, 10, 0]);
  // The box sits outside the animated view and so has no transform.
  expect(StyleSheet.flatten(screen.getByTestId('terms-checkbox').props.style)?.transform).toBeUndefined();
});

test('a tap on the box asks to toggle it', () => {
  const onToggle = jest.fn();
  render(<TermsAgreementRow checked onToggle={onToggle} leadIn=" I accept the " termsUrl="" />);
  expect(screen.getByText(' I accept the ')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onToggle).toHaveBeenCalledTimes(1);
});
