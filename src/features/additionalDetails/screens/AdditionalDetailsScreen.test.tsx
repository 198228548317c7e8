/*
 * Exercises the custom-field form end to end: the real screen and store are rendered over a mock
 * platform, whose request log and injected faults stand in for a server. A test opens the form
 * through `openForm`, moves the fake clock with `pass`, edits fields found by their numeric test
 * ids, and then checks flashes, routes, store state or the body sent. Time matters throughout: the
 * field list is asked for on opening and the saved answers 1000 ms later, so `pass(1000)` comes
 * before expectations that depend on both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appActionTypes as T } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { contentRecords } from '../../../../mock-platform/handlers/content';
import { userInitialState } from '../../account/state/userReducer';
import { flashes, navigationRef, renderContent, rootRoutes, signIn } from '../../../../jest/kits/content/renderContent';

const { requestLog, setFault } = usePlatform();

const USERS = {
  // Alex has saved answers on the platform; Sam has none.
  alex: { session: SEEDED_SESSIONS.alex, user: { userId: 100, firstName: 'Alex' } },
  sam: { session: SEEDED_SESSIONS.sam, user: { userId: 103, firstName: 'Sam' } },
};

// The three exempted functions stay real, so work queued through them still runs while the fake
// clock stands still. Everything else, including the screen's 1000 ms timer, moves only when a
// test advances it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Lets requests and timers run for `ms` of fake time. */
const pass = (ms = 0) =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a reply that schedules
    // further work is followed through within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Signs in first so that requests carry a session, then opens the form above the profile page,
 * which gives a successful submission a route to return to. The user is put in the store before
 * rendering because the screen keeps the id it reads on its first render.
 */
async function openForm(who: keyof typeof USERS) {
  await signIn(USERS[who].session);
  const rendered = renderContent(
    [{ name: 'ProfileStack', params: { screen: 'ProfilePage' } }, { name: 'AdditionalDetails' }],
    { userReducer: { ...userInitialState, user: USERS[who].user as never } },
  );
  // Zero milliseconds let an undelayed field list arrive but stay short of the saved-answers
  // timer.
  await pass();
  return rendered;
}

/**
 * The search is confined to one field, so an equal label in another question cannot match.
 */
const option = (field: number, label: string) => within(screen.getByTestId(`field-${field}`)).getByLabelText(label);
/**
 * Field 12 is the single-choice question and the other choice fields use checkboxes. The result
 * follows display order, not the order of tapping, and is empty when nothing is checked.
 */
const checked = (field: number) =>
  within(screen.getByTestId(`field-${field}`))
    .queryAllByRole(field === 12 ? 'radio' : 'checkbox', { checked: true })
    .map(o => o.props.accessibilityLabel);
const input = (field: number) => screen.getByTestId(`field-input-${field}`);
/**
 * Filters the log anew on each call, so it also counts requests sent after an earlier check.
 */
const submits = () => requestLog.filter(r => r.path === '/ems/custom-field-metadata/create');
/**
 * Needs at least one submission; with none, the index is -1 and reading `body` throws.
 */
const lastBody = () => JSON.parse(submits()[submits().length - 1].body);

/**
 * The button draws its title with a space on both sides, so callers pass the bare word. The 400 ms
 * leave time for the reply and for the navigation that may follow it.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(` ${label} `));
  await pass(400);
}

describe('the saved answers', () => {
  test.each([
    { order: 'field list first', fieldDelay: 0 },
    // Each reply replaces the slice: a late field list must still get the answers that came before it.
    { order: 'saved answers first', fieldDelay: 3000 },
  ])('are applied once, whichever arrives first ($order)', async ({ fieldDelay }) => {
    // With 3000 ms of delay the saved answers, asked for at 1000 ms, arrive before the fields they
    // belong to. The faulted path is that of the field list, not the similar
    // `custom-field-metadata` one.
    if (fieldDelay) setFault('custom-field/all-active', { delayMs: fieldDelay });
    const { store } = await openForm('alex');
    // Covers the later of the two replies: 1000 ms in the first case, 4000 ms in the second.
    await pass(1000 + fieldDelay);

    expect(screen.getByText(' UPDATE ')).toBeTruthy();
    expect(input(11).props.value).toBe('Jamie Morgan');
    // Two saved values for the radio: the second wins.
    expect(checked(12)).toEqual(['Shuttle']);
    expect(checked(13)).toEqual(['Vegan', 'Nut allergy']);

    // Later store changes neither re-apply nor toggle anything.
    fireEvent.changeText(input(11), 'Kim Morgan');
    // Vegan came checked from the saved answers, so this tap removes it. Applying those answers
    // again would bring it back.
    fireEvent.press(option(13, 'Vegan'));
    // The additional reducer has no case for the first action. The second repeats a saved-answers
    // success: its payload is the earlier reply when that came last, but undefined when the late
    // field list has since replaced the slice.
    act(() => {
      store.dispatch({ type: T.GET_CO_CODE });
      store.dispatch({ type: T.GET_PRELOADED_DETAILS_SUCCESS, payload: store.getState().additionalReducer.extraRes });
    });
    await pass();
    expect(input(11).props.value).toBe('Kim Morgan');
    expect(checked(13)).toEqual(['Nut allergy']);
    expect(checked(12)).toEqual(['Shuttle']);
  });

  test('are asked for 1000 ms after the field list, for the signed-in user', async () => {
    await openForm('alex');
    const saved = () => requestLog.filter(r => r.path === '/ems/custom-field-metadata/all-active');
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms, counted from the opening of the form.
    await pass(999);
    expect(saved()).toHaveLength(0);
    await pass(1);
    expect(new URL(saved()[0].url).searchParams.get('moduleEntityId')).toBe('100');
  });

  test('that fail to load leave the form empty of answers and the label "SUBMIT", with no message', async () => {
    // The screen passes no failure handler for this request, so the error must leave no trace in
    // the form.
    setFault('custom-field-metadata/all-active', { status: 500, body: { statusCode: 500, message: 'Down' } });
    await openForm('alex');
    await pass(1000);
    expect(screen.getByText(' SUBMIT ')).toBeTruthy();
    expect(input(11).props.value).toBe('');
    expect(checked(13)).toEqual([]);
    expect(flashes()).toEqual([]);
  });
});

describe('the form', () => {
  test('shows the questions it knows, with their marks and placeholders', async () => {
    await openForm('sam');
    await pass(1000);
    expect(screen.getByText(' SUBMIT ')).toBeTruthy();
    // The anchors make the star the last character, the mark of a mandatory question. The pattern
    // for field 13 has no end anchor because its option labels follow the title.
    expect(screen.getByTestId('field-11')).toHaveTextContent(/^Q\. Emergency contact name\*$/);
    expect(screen.getByTestId('field-13')).toHaveTextContent(/^Q\. Dietary needsVegetarian/);
    expect(screen.getByTestId('field-13')).not.toHaveTextContent('*');
    expect(input(14).props.placeholder).toBe('e.g. M');
    // Options given as a map are taken in order.
    expect(
      within(screen.getByTestId('field-13'))
        .getAllByRole('checkbox')
        .map(o => o.props.accessibilityLabel),
    ).toEqual(['Vegetarian', 'Vegan', 'Gluten free', 'Nut allergy']);
    // The date field is of a kind the form does not show.
    expect(screen.queryByTestId('field-15')).toBeNull();
  });

  test('asks for the mandatory questions before sending anything', async () => {
    await openForm('sam');
    await pass(1000);
    // Field 12 is mandatory too and stays unanswered, so the text alone is not enough.
    fireEvent.changeText(input(11), 'Ann Lee');
    await press('SUBMIT');
    expect(flashes()).toEqual([['Kindly fill all mandatory questions', 'warning']]);
    expect(submits()).toHaveLength(0);
  });

  test('sends the answers in the order chosen; texts never typed go as null, cleared ones as the empty text', async () => {
    await openForm('sam');
    await pass(1000);
    // Blanks answer a mandatory text.
    fireEvent.changeText(input(11), '   ');
    fireEvent.press(option(12, 'Car'));
    // A second choice in a radio question replaces the first, so only Bicycle is sent.
    fireEvent.press(option(12, 'Bicycle'));
    // Nut allergy is tapped before Vegetarian although it is listed after it; the body must keep
    // the order of tapping.
    fireEvent.press(option(13, 'Nut allergy'));
    fireEvent.press(option(13, 'Vegetarian'));
    await press('SUBMIT');
    expect(lastBody()).toEqual({
      metadata: {
        autoApprovalResponse: {},
        digitalSignatureResponse: {},
        questionResponse: { 11: ['   '], 12: ['Bicycle'], 13: ['Nut allergy', 'Vegetarian'], 14: [null] },
      },
      moduleEntityId: 103,
      moduleActionKey: 'USER_ADD_DETAILS',
    });
    // `toEqual` ignores the order of keys, so the order of the top-level ones is checked
    // separately.
    expect(Object.keys(lastBody())).toEqual(['metadata', 'moduleEntityId', 'moduleActionKey']);
  });

  test('a saved submission says so once and returns to the profile page', async () => {
    const { store } = await openForm('sam');
    await pass(1000);
    fireEvent.changeText(input(11), 'Ann Lee');
    // Typing and then clearing makes field 14 an empty text, unlike a field never touched, which
    // goes as null.
    fireEvent.changeText(input(14), 'L');
    fireEvent.changeText(input(14), '');
    fireEvent.press(option(12, 'Walk'));
    await press('SUBMIT');
    expect(flashes()).toEqual([['Submitted successfully!', 'success']]);
    // The reset after success leaves an empty object, not the reducer's initial state with its
    // nulls.
    expect(store.getState().additionalReducer).toEqual({});
    expect(rootRoutes()).toEqual(['HomeStack', 'ProfileStack']);
    expect(contentRecords.saved().at(-1)?.metadata.questionResponse).toEqual({
      11: ['Ann Lee'],
      12: ['Walk'],
      14: [''],
    });
    // An unrelated store change renders nothing new to announce; the success message must not come
    // a second time.
    act(() => void store.dispatch({ type: T.GET_CO_CODE }));
    await pass();
    expect(flashes()).toHaveLength(1);
  });

  test.each([
    { name: 'with a message', fault: { status: 500, body: { statusCode: 500, message: 'Database busy' } } },
    // Without a message the failure must still be told.
    { name: 'without a message', fault: { status: 500, body: { statusCode: 500 } } },
    { name: 'with no reply', fault: { networkError: true } },
  ])('a failed submission ($name) says "Failed!" once and keeps what the user entered', async ({ fault }) => {
    await openForm('sam');
    await pass(1000);
    // The fault applies to one request only, so the second press further down reaches a working
    // platform.
    setFault('custom-field-metadata/create', { ...fault, times: 1 });
    fireEvent.changeText(input(11), 'Ann Lee');
    fireEvent.press(option(12, 'Walk'));
    await press('SUBMIT');
    expect(flashes()).toEqual([['Failed!', 'danger']]);
    expect(rootRoutes()).toEqual(['HomeStack', 'ProfileStack', 'AdditionalDetails']);
    // The failure handler resets the store slice, but the entries live in the screen's own reducer
    // and survive.
    expect(input(11).props.value).toBe('Ann Lee');
    expect(checked(12)).toEqual(['Walk']);
    // The user may press again.
    await press('SUBMIT');
    expect(submits()).toHaveLength(2);
    expect(flashes()).toEqual([
      ['Failed!', 'danger'],
      ['Submitted successfully!', 'success'],
    ]);
  });

  test.each([
    { name: 'with a message', fault: { status: 500, body: { statusCode: 500, message: 'Down' } } },
    { name: 'without a message', fault: { status: 500, body: { statusCode: 500 } } },
  ])('a field list that fails ($name) shows "No additional data found!" and no button', async ({ fault }) => {
    setFault('custom-field/all-active', fault);
    await openForm('sam');
    await pass(1000);
    expect(screen.getByText('No additional data found!')).toBeTruthy();
    // Without a field list there is nothing to submit, so the button is left out and not merely
    // disabled.
    expect(screen.queryByText(' SUBMIT ')).toBeNull();
    expect(flashes()).toEqual([]);
  });

  test('a field list without fields shows no text but "SUBMIT", which sends no answers', async () => {
    // An empty list is still a reply: the form counts as loaded with no fields, which differs from
    // a failed list and its message.
    setFault('custom-field/all-active', { status: 200, body: { statusCode: 200, response: { list: [] } } });
    await openForm('sam');
    await pass(1000);
    // The pattern needs at least one character, so the centred message, empty here, is not
    // counted.
    expect(
      within(screen.getByTestId('additional-details'))
        .queryAllByText(/./)
        .map(t => t.props.children),
    ).toEqual([' SUBMIT ']);
    // With no questions none can be missing, so the mandatory check passes and an empty answer map
    // is sent.
    await press('SUBMIT');
    expect(lastBody().metadata.questionResponse).toEqual({});
  });

  test('a successful reply without a response shows nothing and leaves the form', async () => {
    await openForm('sam');
    await pass(1000);
    setFault('custom-field-metadata/create', { status: 200, body: { statusCode: 200, message: 'OK', response: null } });
    fireEvent.changeText(input(11), 'Ann Lee');
    fireEvent.press(option(12, 'Walk'));
    await press('SUBMIT');
    expect(flashes()).toEqual([]);
    // The success action has already set `loading` to false, so the overlay goes even though the
    // handler does nothing.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('AdditionalDetails');
  });
});
