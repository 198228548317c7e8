/*
 * Runs lists of actions through the content reducers and the additional-details reducer and
 * compares the resulting slices. The three content reducers share one table, since they differ
 * only in field name, action prefix and whether the start sets `loading`. The tables mostly chain
 * two actions, because the rule under test is that a case replaces the slice instead of merging
 * into it.
 */
import { appActionTypes as T } from '@app/core';
import { additionalReducer } from '../../additionalDetails/state/additionalReducer';
import { faqsReducer } from './faqsReducer';
import { infoReducer } from './infoReducer';
import { linksListReducer } from './linksListReducer';

const E = new Error('offline');

describe.each([
  { reducer: linksListReducer, field: 'list', base: 'GET_LINKS_LIST', startLoading: true },
  { reducer: infoReducer, field: 'info', base: 'GET_USEFUL_INFO_CONFIG', startLoading: true },
  // No screen waits on the FAQs: the start does not set loading.
  { reducer: faqsReducer, field: 'faqs', base: 'GET_FAQS', startLoading: false },
])('$base', ({ reducer, field, base, startLoading }) => {
  // Folds the actions from undefined, so the reducer supplies its own initial state on the first
  // one. The cast lets one helper serve three reducers with different state types.
  const run = (...actions: object[]) =>
    actions.reduce<unknown>((s, a) => (reducer as (s: unknown, a: object) => unknown)(s, a), undefined);

  test('starts empty and ignores other actions', () => {
    const initial = run({ type: '@@INIT' });
    expect(initial).toEqual({ loading: false, [field]: null, error: null });
    const loaded = run({ type: `${base}_SUCCESS`, payload: '[]' });
    // `toBe` asks for the same object, not an equal one: an unrelated action must not make
    // subscribers see a change. It also fixes that a logout leaves the loaded text in place.
    expect((reducer as (s: unknown, a: object) => unknown)(loaded, { type: T.LOGOUT_USER_SUCCESS })).toBe(loaded);
  });

  test.each([
    [[{ type: `${base}_SUCCESS`, payload: '[1]' }], { loading: false, [field]: '[1]', error: null }],
    [
      [{ type: `${base}_SUCCESS`, payload: '[1]' }, { type: base }],
      { loading: startLoading, [field]: null, error: null },
    ],
    [
      [
        { type: `${base}_SUCCESS`, payload: '[1]' },
        { type: `${base}_FAIL`, payload: E },
      ],
      { loading: false, [field]: null, error: E },
    ],
    [
      [
        { type: `${base}_FAIL`, payload: 'Down' },
        { type: `${base}_SUCCESS`, payload: '{}' },
      ],
      { loading: false, [field]: '{}', error: null },
    ],
  ])('each case replaces the whole slice: %j', (actions, expected) => {
    // In the second row '[1]' is loaded and then the start action follows: the field returns to
    // null, and `loading` becomes true for the links and the useful info but stays false for the
    // FAQs.
    expect(run(...actions)).toEqual(expected);
  });
});

describe('additionalReducer', () => {
  const run = (...actions: object[]) =>
    actions.reduce<ReturnType<typeof additionalReducer> | undefined>(
      (s, a) => additionalReducer(s, a as never),
      undefined,
    );

  test('starts with loading false and the rest null', () => {
    expect(run({ type: '@@INIT' })).toEqual({
      loading: false,
      additionalRes: null,
      additionalError: null,
      extraRes: null,
      extraErr: null,
      submitRes: null,
      submitErr: null,
    });
  });

  // `fields` stands for the field list and `saved` for the saved answers; their different contents
  // show which of the two is left in the slice.
  const fields = { list: [{ id: 1 }] };
  const saved = { list: [{ metadata: {} }] };
  test.each([
    [[{ type: T.RESET_ADDITIONAL_DETAILS }], {}],
    [[{ type: T.GET_ADDITIONAL_DETAILS }], { loading: true, additionalRes: null, additionalError: null }],
    [
      [{ type: T.GET_ADDITIONAL_DETAILS_SUCCESS, payload: fields }],
      { loading: false, additionalRes: fields, additionalError: null },
    ],
    [
      [{ type: T.GET_ADDITIONAL_DETAILS_FAIL, payload: 'x' }],
      { loading: false, additionalRes: null, additionalError: 'x' },
    ],
    // The saved answers' start drops the field list from the slice, and the field list drops the saved answers.
    [
      [{ type: T.GET_ADDITIONAL_DETAILS_SUCCESS, payload: fields }, { type: T.GET_PRELOADED_DETAILS }],
      { loading: true, extraRes: null, extraErr: null },
    ],
    [
      [
        { type: T.GET_PRELOADED_DETAILS_SUCCESS, payload: saved },
        { type: T.GET_ADDITIONAL_DETAILS_SUCCESS, payload: fields },
      ],
      { loading: false, additionalRes: fields, additionalError: null },
    ],
    [[{ type: T.GET_PRELOADED_DETAILS_FAIL, payload: 'x' }], { loading: false, extraRes: null, extraErr: 'x' }],
    [[{ type: T.SUBMIT_FORMS }], { loading: true, submitRes: null, submitErr: null }],
    [[{ type: T.SUBMIT_FORMS_SUCCESS, payload: { id: 3 } }], { loading: false, submitRes: { id: 3 }, submitErr: null }],
    [
      [
        { type: T.SUBMIT_FORMS_SUCCESS, payload: { id: 3 } },
        { type: T.SUBMIT_FORMS_FAIL, payload: 'no' },
      ],
      { loading: false, submitRes: null, submitErr: 'no' },
    ],
    [[{ type: T.SUBMIT_FORMS }, { type: T.GET_FAQS }], { loading: true, submitRes: null, submitErr: null }],
  ])('%j leaves only the fields of the last case', (actions, expected) => {
    // The unknown first action fills the slice with its seven initial fields, so each row also
    // proves that the unused ones disappear: a leftover null would fail `toEqual`. A reset
    // therefore ends as {}, and GET_FAQS, which this reducer does not handle, leaves the three
    // submit fields untouched.
    expect(run({ type: '@@INIT' }, ...actions)).toEqual(expected);
  });
});
