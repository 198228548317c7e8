/*
 * Checks the concierge slice by feeding plain actions to its reducer. A table lists each family's
 * action types and fields as literal texts, apart from the map the reducer is built from, so a
 * renamed type or field fails here. The shared cases run for each family; the tests after them
 * cover the shared error field and actions that must change nothing.
 */
import { appActionTypes } from '@app/core';
import { makeStore } from '../../../src/store/store';
import { EconciergeReducer } from './EconciergeReducer';

/**
 * Starts from the initial state, applies the actions in order and returns the inner part, so a
 * test can name the fields directly.
 */
const inner = (actions: object[]) =>
  actions.reduce(
    (state, action) => EconciergeReducer(state, action as never),
    EconciergeReducer(undefined, { type: '@@init' }),
  ).EconciergeReducer;

/**
 * CATEGORY and COMMENTS name the same error field, ECerrorMessage.
 */
const families = [
  ['CATEGORY', 'Ecategory', 'ECerrorMessage'],
  ['SUBCATEGORY', 'ESubcategory', 'ESerrorMessage'],
  ['FLOOR', 'EconciergeFloor', 'FerrorMessage'],
  ['HISTORY', 'EHistory', 'EHerrorMessage'],
  ['COMMENTS', 'EComments', 'ECerrorMessage'],
  ['COMMENTSPOST', 'ECommentsPost', 'ECPerrorMessage'],
].map(([name, data, error]) => ({
  name,
  data,
  error,
  start: `ECONCIERGE_REQUEST_${name}`,
  success: `ECONCIERGE_SUCCESS_${name}`,
  failure: `ECONCIERGE_ERROR_${name}`,
}));
// Added by hand because its types put CREATE first, which the pattern above cannot build.
families.push({
  name: 'CREATE',
  data: 'EconciergeRequest',
  error: 'ERerrorMessage',
  start: 'CREATE_REQUEST_ECONCIERGE',
  success: 'CREATE_SUCCESS_ECONCIERGE',
  failure: 'CREATE_ERROR_ECONCIERGE',
});

test('the store holds the slice under EconciergeReducer twice, with only the flags set at first', () => {
  expect(makeStore().getState().EconciergeReducer).toEqual({
    EconciergeReducer: { isLoading: false, hasError: false },
  });
});

describe.each(families)('$name', ({ data, error, start, success, failure }) => {
  test('start empties the field, success fills it, both clear the flags', () => {
    // Filling the field first shows that the start really empties it.
    const earlier = { type: success, payload: ['old'] };
    expect(inner([earlier, { type: start }])).toMatchObject({ isLoading: true, hasError: false, [data]: '' });
    expect(inner([{ type: start }, { type: success, payload: ['new'] }])).toMatchObject({
      isLoading: false,
      hasError: false,
      [data]: ['new'],
    });
  });

  // The failure does not write the data field: 'old' is emptied by the start, and 'down' goes to
  // the error field alone.
  test('failure keeps the empty text of the start and writes its error field', () => {
    expect(
      inner([{ type: success, payload: ['old'] }, { type: start }, { type: failure, payload: 'down' }]),
    ).toMatchObject({
      isLoading: false,
      hasError: true,
      [data]: '',
      [error]: 'down',
    });
  });
});

test('the kinds and the detail share one error field, the later failure winning', () => {
  const state = inner([
    { type: 'ECONCIERGE_ERROR_CATEGORY', payload: 'kinds down' },
    { type: 'ECONCIERGE_ERROR_COMMENTS', payload: 'detail down' },
  ]);
  expect(state.ECerrorMessage).toBe('detail down');
});

test('a kept validation answer stays as sent; other features and the logout leave the slice unchanged', () => {
  const before = EconciergeReducer(undefined, {
    type: 'CREATE_SUCCESS_ECONCIERGE',
    payload: { message: 'Too long', statusCode: 400 },
  } as never);
  // The payload is stored whole, so a 400 answer sits in the same field as a created ticket would.
  expect(before.EconciergeReducer.EconciergeRequest).toEqual({ message: 'Too long', statusCode: 400 });
  for (const type of [appActionTypes.LOGOUT_USER_SUCCESS, 'SUCCESS_TRACK_REPORT']) {
    // toBe compares references: an action without a case must return the very same object, not an
    // equal copy.
    expect(EconciergeReducer(before, { type, payload: null } as never)).toBe(before);
  }
});
