/*
 * Renders the visitors step with a real store and a flash message host, then checks it through
 * labels and texts as a user would meet them. Spies stand in for the wizard's callbacks, so the
 * tests can see what is handed over and in which order. The tables in between test the entry
 * helpers directly, without rendering, and the last test seeds the store with calling codes to
 * exercise the default code.
 */
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeStore } from '../../../src/store/store';
import { isEmail, visitorListProblem, withCode, withNumber, type VisitorEntry } from '../state/visitorEntry';
import { VisitorsDetailsForm, type VisitorsDetailsFormProps } from './VisitorsDetailsForm';

// The list lays out new cards in a later batch: run it inside the test.
beforeEach(() => jest.useFakeTimers());
// The remaining timers must run while the fake clock is still installed, and inside `act` because
// they may update state. Restoring real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the spies and a `rerender` that reuses the same store and callbacks, so only the props
 * differ and the mounted form keeps its state. The flash message does not hide itself, which keeps
 * its text available to the queries.
 */
function renderForm(props: VisitorsDetailsFormProps = {}) {
  const store = makeStore();
  const setVisitorsList = jest.fn();
  const goToNext = jest.fn();
  const ui = (p: VisitorsDetailsFormProps) => (
    <Provider store={store}>
      <VisitorsDetailsForm setVisitorsList={setVisitorsList} goToNext={goToNext} {...p} />
      <FlashMessage position="bottom" autoHide={false} />
    </Provider>
  );
  const view = render(ui(props));
  return { setVisitorsList, goToNext, rerender: (p: VisitorsDetailsFormProps) => view.rerender(ui(p)) };
}

/**
 * Finds the input anew on each call, so it works on the currently rendered field after earlier
 * edits.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

test('a first visit shows one blank visitor; PROCEED with the card filled hands over the list, then moves on', () => {
  const { setVisitorsList, goToNext } = renderForm();
  expect(screen.getByText('Visitor 1')).toBeTruthy();
  expect(screen.queryByLabelText('Remove visitor 1')).toBeNull();
  type('Visitor 1 name', 'Dana Lee');
  type('Visitor 1 email', 'dana@example.com');
  type('Visitor 1 country code', '44');
  type('Visitor 1 mobile number', '07700900123');
  fireEvent.press(screen.getByText('PROCEED'));
  // The code was typed as "44" but arrives with its plus sign, joined to the number by a hyphen;
  // the leading zero of the number is kept.
  expect(setVisitorsList).toHaveBeenCalledWith([
    { name: 'Dana Lee', email: 'dana@example.com', mobile: '+44-07700900123' },
  ]);
  expect(goToNext).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number proves the list was handed over
  // before the step moved.
  expect(setVisitorsList.mock.invocationCallOrder[0]).toBeLessThan(goToNext.mock.invocationCallOrder[0]);
});

test('PROCEED stops at the first visitor that fails and says which', () => {
  const { setVisitorsList, goToNext } = renderForm({
    visitorsList: [{ name: 'Dana Lee', email: '', mobile: '+44-1234' }],
  });
  // Adds a blank second card. The first card passes even with an empty e-mail, so the message has
  // to name visitor 2.
  fireEvent.press(screen.getByText('Invite More'));
  expect(screen.getByText('Visitor 2')).toBeTruthy();
  fireEvent.press(screen.getByText('PROCEED'));
  expect(screen.getByText('Please add Visitor 2 name')).toBeTruthy();
  expect(setVisitorsList).not.toHaveBeenCalled();
  expect(goToNext).not.toHaveBeenCalled();

  // Removing the second card closes the list up again, and the first passes alone.
  fireEvent.press(screen.getByLabelText('Remove visitor 2'));
  expect(screen.queryByText('Visitor 2')).toBeNull();
  fireEvent.press(screen.getByText('PROCEED'));
  expect(setVisitorsList).toHaveBeenCalledWith([{ name: 'Dana Lee', email: '', mobile: '+44-1234' }]);
});

test('a different visitor list handed in replaces the cards; an equal one keeps what was typed', () => {
  const first: VisitorEntry[] = [];
  const { rerender } = renderForm({ visitorsList: first });
  type('Visitor 1 name', 'Typed');
  // A new array with equal contents: the typed name must survive, so a fresh reference alone may
  // not reset the cards.
  rerender({ visitorsList: [] });
  expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Typed');
  rerender({
    visitorsList: [
      { name: 'Eli', email: 'eli@example.com', mobile: '+1-555' },
      { name: 'Fay', mobile: '+1-556' },
    ],
  });
  expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Eli');
  expect(screen.getByLabelText('Visitor 2 name').props.value).toBe('Fay');
});

// Each row holds a title, the visitors and the expected message, with null for a list that passes.
// The close pairs mark the limits: an empty e-mail passes while blanks fail, and "+44" alone
// passes while a number without a code does not.
test.each<[string, VisitorEntry[], string | null]>([
  ['no visitor at all', [], 'Please add valid visitor details'],
  ['a name of blanks', [{ name: '  ', mobile: '+1-5' }], 'Please add Visitor 1 name'],
  [
    'an e-mail whose domain has no period',
    [{ name: 'A', email: 'a@example', mobile: '+1-5' }],
    'Please add valid Visitor 1 email',
  ],
  ['an e-mail of blanks', [{ name: 'A', email: '  ', mobile: '+1-5' }], 'Please add valid Visitor 1 email'],
  ['no mobile', [{ name: 'A', email: '' }], 'Please add Visitor 1 mobile'],
  ['a mobile without a calling code', [{ name: 'A', mobile: '5550100' }], 'Please add valid Visitor 1 mobile'],
  ['an empty e-mail and a code alone', [{ name: 'A', email: '', mobile: '+44' }], null],
  ['a padded e-mail', [{ name: 'A', email: ' a@b.co ', mobile: '+1-5' }], null],
  [
    'the second visitor failing',
    [
      { name: 'A', mobile: '+1-5' },
      { name: 'B', email: 'x', mobile: '+1-6' },
    ],
    'Please add valid Visitor 2 email',
  ],
])('the check of %s', (_, visitors, problem) => {
  expect(visitorListProblem(visitors)).toBe(problem);
});

// Replacing the code keeps the number, and an empty code removes the hyphen too: "+44-12345"
// becomes "12345".
test.each([
  ['+44-12345', '+1', '+1-12345'],
  ['+44', '+1', '+1'],
  ['+44-12345', '', '12345'],
])('choosing a code on %s with %s gives %s', (mobile, code, expected) => {
  expect(withCode(mobile, code)).toBe(expected);
});

// The hyphen exists only between two parts, so clearing the number of "+44-0123" leaves "+44", and
// a number without a code stays bare.
test.each([
  ['+44', '0123', '+44-0123'],
  ['+44-0123', '', '+44'],
  ['', '555', '555'],
])('typing a number on %s with %s gives %s', (mobile, typed, expected) => {
  expect(withNumber(mobile, typed)).toBe(expected);
});

test.each([
  ['a@b.co', true],
  ['first.last@sub.example.org', true],
  ['"quoted name"@example.com', true],
  ['a@[10.0.0.1]', true],
  ['a..b@example.com', false],
  ['a@b.c', false],
  ['a b@example.com', false],
])('%s is an e-mail address: %s', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});

test('a calling code cleared by typing stays empty for another to be typed; the picker empty entry brings the first back', () => {
  const store = makeStore();
  // Puts the codes in the store before the form renders, so the first card can take "+91" without
  // a request.
  store.dispatch({
    type: 'GET_CO_CODE_SUCCESS',
    payload: [
      { countryCode: '+91', name: 'India' },
      { countryCode: '+44', name: 'United Kingdom' },
    ],
  });
  render(
    <Provider store={store}>
      <VisitorsDetailsForm setVisitorsList={jest.fn()} goToNext={jest.fn()} />
    </Provider>,
  );
  // A function, not a value, because the input's props change after each event.
  const code = () => screen.getByLabelText('Visitor 1 country code').props.value;
  expect(code()).toBe('+91');
  type('Visitor 1 country code', '');
  // Gives any delayed refill the chance to happen before the field is checked for still being
  // empty.
  act(() => jest.runOnlyPendingTimers());
  expect(code()).toBe('');
  // Two changes imitate typing digit by digit: the code passes through "+3" on its way to "+353"
  // without the default stepping in.
  type('Visitor 1 country code', '3');
  type('Visitor 1 country code', '353');
  expect(code()).toBe('+353');
  fireEvent.press(screen.getByLabelText('Visitor 1 choose country code'));
  // The empty entry removes "+353" and allows the default again, so the first code in the list
  // returns.
  fireEvent.press(screen.getByLabelText('No country code'));
  expect(code()).toBe('+91');
});
