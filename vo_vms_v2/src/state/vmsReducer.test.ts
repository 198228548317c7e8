/*
 * Checks the visitors reducer by folding lists of actions over its initial state and comparing the
 * slice they touch. The request slices share one pattern and are tested from a table; the past
 * list, the photo answer and the configuration have rules of their own and get separate tests. A
 * rule that runs through the request slices is that a failure keeps the data loaded earlier.
 */
import type { UnknownAction } from 'redux';
import { VmsReducer, type VmsState } from './vmsReducer';

/**
 * Starts from the state the reducer builds for undefined, then applies the actions in order, so
 * the order of the arguments matters.
 */
const after = (...actions: UnknownAction[]): VmsState =>
  actions.reduce<VmsState>((s, a) => VmsReducer(s, a), VmsReducer(undefined, { type: '@@init' }));

/**
 * Ids run on from the given start: page(40, 100) holds 100 to 139, which lets a test tell where
 * one page ends and the next begins.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ invitationInfoId: from + i }));

test('starts with the nine sub-slices at their initial values', () => {
  expect(after()).toEqual({
    frequentVisitors: { isLoading: false, hasError: false },
    createInvitation: { isLoading: false, hasError: false },
    upcomingMeetings: { isLoading: false, hasError: false },
    pastMeetings: { isLoading: false, hasError: false, offset: 0 },
    cancelMeeting: { isLoading: false, hasError: false },
    locations: { isLoading: false, hasError: false },
    countryCode: { isLoading: false, hasError: false },
    respondImageReducer: { loading: false },
    getConfigReducer: { loading: false },
  });
});

// The invitation's actions say they are the visitors' (the help desk's ticket creation has the same names).
const VMS = { feature: 'vms' };
// Each row gives the slice, the base of its action types, the action field that carries the data,
// the state field that receives it, and extra action fields. The two names can differ: LOCATIONS
// brings its data in locations, and the slice keeps it in response.
describe.each([
  ['frequentVisitors', 'FREQUENT_VISITORS', 'visitors', 'visitors', {}],
  ['createInvitation', 'CREATE_INVITATION', 'visitor', 'visitor', VMS],
  ['upcomingMeetings', 'UPCOMING_MEETINGS', 'meetings', 'meetings', {}],
  ['cancelMeeting', 'CANCEL_MEETING', 'response', 'response', {}],
  ['locations', 'LOCATIONS', 'locations', 'response', {}],
  ['countryCode', 'COUNTRY_CODE', 'countryCode', 'response', {}],
] as const)('%s', (slice, base, key, field, tag) => {
  const data = [{ id: 1 }];
  test('start, success and failure set the flags; a failure keeps the data of the success', () => {
    expect(after({ type: `REQUEST_${base}`, ...tag })[slice]).toEqual({ isLoading: true, hasError: false });
    expect(after({ type: base, [key]: data, ...tag })[slice]).toEqual({
      isLoading: false,
      hasError: false,
      [field]: data,
    });
    const failed = after(
      { type: base, [key]: data, ...tag },
      { type: `REQUEST_${base}`, ...tag },
      { type: `ERROR_${base}`, error: 'x', meetings: [], ...tag },
    );
    expect(failed[slice]).toEqual({ isLoading: false, hasError: true, errorMessage: 'x', [field]: data });
  });
  test('another family’s action leaves it unchanged', () => {
    const s = after({ type: base, [key]: data });
    // toBe compares references: an unrelated action must hand back the very same slice object, not
    // an equal copy.
    expect(VmsReducer(s, { type: 'SOMETHING_ELSE' })[slice]).toBe(s[slice]);
  });
});

test('RESET_VMS_HISTORY clears the upcoming list only', () => {
  const s = after(
    { type: 'UPCOMING_MEETINGS', meetings: page(2) },
    { type: 'LOCATIONS', locations: [1] },
    { type: 'RESET_VMS_HISTORY' },
  );
  expect(s.upcomingMeetings).toEqual({ isLoading: false, hasError: false });
  expect(s.locations.response).toEqual([1]);
});

describe('past invitations accumulate pages', () => {
  // The offset follows the number of invitations held: 0, then 100, then 140. An empty first page
  // leaves meetings undefined rather than an empty list.
  test.each([
    ['an empty first page leaves no list', [[]], undefined, 0],
    ['a missing page leaves no list', [undefined], undefined, 0],
    ['100 then 40 give 140 in order', [page(100), page(40, 100)], 140, 140],
    ['an empty later page changes nothing', [page(3), []], 3, 3],
  ])('%s', (_c, pages, length, offset) => {
    const s = after(...pages.map(meetings => ({ type: 'PAST_MEETINGS', meetings })));
    expect(s.pastMeetings.meetings?.length).toBe(length);
    expect(s.pastMeetings.offset).toBe(offset);
    // Index 100 is the first invitation of the second page, which proves that it was added after
    // the first.
    if (length === 140) expect(s.pastMeetings.meetings?.[100]).toEqual({ invitationInfoId: 100 });
  });
  test('a failure keeps the list and offset; the reset clears both', () => {
    const failed = after({ type: 'PAST_MEETINGS', meetings: page(5) }, { type: 'ERROR_PAST_MEETINGS', error: 'down' });
    expect(failed.pastMeetings).toMatchObject({ hasError: true, errorMessage: 'down', offset: 5 });
    expect(failed.pastMeetings.meetings).toHaveLength(5);
    expect(VmsReducer(failed, { type: 'RESET_VMS_PAST_HISTORY' }).pastMeetings).toEqual({
      isLoading: false,
      hasError: false,
      offset: 0,
    });
  });
});

// A failure after a success must drop responseSuccess, and the reset drops both answers. Merging
// into the old state would leave the earlier answer beside the new one.
test.each([
  [[{ type: 'RESPOND_IMAGE' }], { loading: true }],
  [
    [{ type: 'RESPOND_IMAGE' }, { type: 'RESPOND_IMAGE_SUCCESS', payload: 'ok' }],
    { loading: false, responseSuccess: 'ok' },
  ],
  [
    [
      { type: 'RESPOND_IMAGE_SUCCESS', payload: 'ok' },
      { type: 'RESPOND_IMAGE_FAIL', payload: 'no' },
    ],
    { loading: false, responseError: 'no' },
  ],
  [[{ type: 'RESPOND_IMAGE_SUCCESS', payload: 'ok' }, { type: 'RESET_RESPOND_IMAGE' }], { loading: false }],
])('the photo answer replaces its whole state (%#)', (actions, expected) => {
  expect(after(...actions).respondImageReducer).toEqual(expected);
});

// Only the data is cleared at the start, so an earlier error stays until a success removes it. A
// failure clears the data as well, unlike in the request slices above.
test('the configuration start clears the data and keeps the error; its loading stays false', () => {
  const cfg = { commonConfig: { visitorPhotoRequired: true } };
  expect(
    after({ type: 'REQUEST_GETCONFIG_FAILURE', payload: 'e' }, { type: 'REQUEST_GETCONFIG' }).getConfigReducer,
  ).toEqual({
    loading: false,
    configData: undefined,
    configError: 'e',
  });
  expect(after({ type: 'REQUEST_GETCONFIG_SUCCESS', payload: cfg }).getConfigReducer).toMatchObject({
    loading: false,
    configData: cfg,
    configError: undefined,
  });
  expect(
    after({ type: 'REQUEST_GETCONFIG_SUCCESS', payload: cfg }, { type: 'REQUEST_GETCONFIG_FAILURE', payload: 'x' })
      .getConfigReducer,
  ).toEqual({
    loading: false,
    configData: undefined,
    configError: 'x',
  });
});
