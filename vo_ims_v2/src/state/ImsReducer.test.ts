/*
 * Drives the combined reducer with plain action objects and checks the start, success and failure
 * of its nine request families. The families are written out again here as literal names, so a
 * changed type or field in the reducer's tables shows up as a failing row.
 */
import { ImsReducer, emsInitialState, mainInitialState } from './ImsReducer';

/**
 * An undefined state makes both inner reducers answer with their initial states.
 */
const init = () => ImsReducer(undefined, { type: '@@init' });

describe('ImsReducer', () => {
  it('starts with history null and loading true', () => {
    expect(init()).toEqual({ mainReducer: mainInitialState, emsReducer: emsInitialState });
    expect(init().mainReducer).toEqual(expect.objectContaining({ history: null, loading: true, report: null }));
  });

  // Columns: type suffix, kept field, error field, busy flag. Only the history has its own flag,
  // loading.
  const main: [string, string, string, string][] = [
    ['CATEGORY_VISITORS', 'category', 'ctErrorMessage', 'isLoading'],
    ['SUBCATEGORY_VISITORS', 'subcategory', 'scErrorMessage', 'isLoading'],
    ['CREATE_INVITATION', 'report', 'rErrorMessage', 'isLoading'],
    ['HISTORY_REPORT', 'history', 'hErrorMessage', 'loading'],
    ['TRACK_REPORT', 'comments', 'cErrorMessage', 'isLoading'],
    ['UPDATE_POST', 'updatePost', 'uErrorMessage', 'isLoading'],
  ];
  const ems: [string, string, string, string][] = [
    ['SITE', 'sites', 'sErrorMessage', 'isLoading'],
    ['BUILDING', 'buildings', 'bErrorMessage', 'isLoading'],
    ['FLOOR', 'floors', 'fErrorMessage', 'isLoading'],
  ];
  const rows = [...main.map(r => ['mainReducer', ...r]), ...ems.map(r => ['emsReducer', ...r])];

  it.each(rows)('%s %s: request empties, success keeps, error keeps the empty text', (slice, x, kept, err, busy) => {
    const key = slice as 'mainReducer' | 'emsReducer';
    // A success comes first so that the request has something to empty: ['old'] becomes ''.
    let s = ImsReducer(init(), { type: `SUCCESS_${x}`, payload: ['old'] });
    s = ImsReducer(s, { type: `REQUEST_${x}` });
    expect(s[key]).toEqual(expect.objectContaining({ [busy]: true, hasError: false, [kept]: '' }));
    const ok = ImsReducer(s, { type: `SUCCESS_${x}`, payload: ['new'] });
    expect(ok[key]).toEqual(expect.objectContaining({ [busy]: false, hasError: false, [kept]: ['new'] }));
    // This branches from the running state s, not from ok, so the kept field is still ''.
    const bad = ImsReducer(s, { type: `ERROR_${x}`, payload: 'Down' });
    expect(bad[key]).toEqual(expect.objectContaining({ [busy]: false, hasError: true, [kept]: '', [err]: 'Down' }));
  });

  it('a 400 answer of the create leaves message and statusCode and no ticketId', () => {
    const s = ImsReducer(init(), { type: 'SUCCESS_CREATE_INVITATION', payload: { message: 'x', statusCode: 400 } });
    expect(s.mainReducer.report).toEqual({ message: 'x', statusCode: 400 });
  });

  it.each(['LOGOUT_USER_SUCCESS', 'REQUEST_SOMETHING_ELSE', 'SUCCESS_GET_POSTS'])(
    '%s leaves the slice unchanged',
    type => {
      const s = init();
      // toBe compares identity: an ignored action must give back the same object, not an equal
      // copy.
      expect(ImsReducer(s, { type, payload: 1 })).toBe(s);
    },
  );
});
