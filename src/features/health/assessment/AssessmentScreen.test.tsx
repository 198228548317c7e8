/*
 * Drives the assessment page from the outside: each test signs in, opens the page, presses what a
 * user would press, and checks the texts, flashes, alerts and request bodies that follow. Faults
 * replace single server answers and must be set before the request they are meant for. The tests
 * run from the questionnaire through a malformed submit reply to the temperature step, which
 * appears only with the configuration switched on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '@app/core/api';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { usePlatform } from '../../../../mock-platform/jest';
import { recordAlerts } from '../../../../jest/testKit';
import { flashes, renderHealth, rootRoutes, signIn } from '../../../../jest/kits/health/renderHealth';

const { requestLog, setFault } = usePlatform();
const alerts = recordAlerts();

beforeEach(() => signIn(SEEDED_SESSIONS.sam));

// Presses closer together than the quiet period count as one burst.
const quietPeriod = () => new Promise(resolve => setTimeout(resolve, 350));

/**
 * Picks by path alone, in the order the requests were logged. Bodies stay raw text, so a
 * comparison with a string also fixes the order of the keys and the type of each value.
 */
const sentBodies = (path: string) => requestLog.filter(r => r.path === path).map(r => r.body);

/**
 * The response is itself JSON text, which the screen parses before it looks for the flag. Call
 * this before rendering, because the screen asks for its configuration once, when it opens.
 */
const temperatureConfig = () =>
  setFault('/ems/module/config', {
    status: 200,
    body: { statusCode: 200, message: 'Success', response: JSON.stringify({ temperatureCheckEnabled: true }) },
  });

describe('the questionnaire', () => {
  test('lists the options by key, refuses an unanswered mandatory item, then sends the option keys and shows the result', async () => {
    renderHealth([{ name: 'Assessment' }]);
    // Waits for the load; the lookups after it can then be immediate.
    expect(await screen.findByText('Q. Do you have a fever?')).toBeTruthy();
    // Key 1 ("Yes") comes before key 2 ("No") though it was received second.
    const radios = screen.getAllByRole('radio').map(r => r.props.accessibilityLabel);
    expect(radios).toEqual(['Yes', 'No']);

    fireEvent.press(screen.getByText(' SUBMIT '));
    expect(flashes()).toContainEqual(['Kindly fill all questions', 'warning']);
    // The flash alone would not prove the refusal: no request may have left either.
    expect(sentBodies('/community/assessment/submit')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Yes'));
    // A radio item holds one option, so this press replaces "Yes" and q1 is sent as ["2"].
    fireEvent.press(screen.getByLabelText('No'));
    // A tick box tapped twice holds nothing.
    fireEvent.press(screen.getByLabelText('Cough'));
    fireEvent.press(screen.getByLabelText('Cough'));
    fireEvent.press(screen.getByLabelText('Sore throat'));
    // The refused SUBMIT above also started a burst. Without this pause the next press could be
    // dropped as part of it.
    await quietPeriod();
    fireEvent.press(screen.getByText(' SUBMIT '));
    // A second press of the burst is dropped.
    fireEvent.press(screen.getByText(' SUBMIT '));

    expect(await screen.findByText('Congratulations')).toBeTruthy();
    // A single entry shows that the double press sent once. In it q1 holds the key of "No", q2
    // holds only the symptom left ticked, and h1, for which nothing was chosen, still goes out
    // with an empty list.
    expect(sentBodies('/community/assessment/submit')).toEqual(['{"questions":{"h1":[],"q1":["2"],"q2":["2"]}}']);
    expect(screen.getByText('Your Self Assessment was Approved')).toBeTruthy();
    expect(screen.getByTestId('bottom-modal-backdrop')).toHaveStyle({ opacity: 0.9 });

    fireEvent.press(screen.getByText('Close'));
    // Closing the sheet also leaves the page, so the home stack is the only root route left.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
  });

  test('an open assessment without questions shows the server message and no SUBMIT', async () => {
    // A null verdict means the assessment is still open, so the screen takes the questions branch;
    // the empty list is what brings up the message.
    setFault('/community/assessment/user-assessment', {
      status: 200,
      method: 'GET',
      times: 1,
      body: { statusCode: 200, message: 'No assessment is due today', response: { passed: null, questions: [] } },
    });
    renderHealth([{ name: 'Assessment' }]);
    expect(await screen.findByText('No assessment is due today')).toBeTruthy();
    expect(screen.queryByText(' SUBMIT ')).toBeNull();
  });

  test('a failed load is flashed as danger', async () => {
    setFault('/community/assessment/user-assessment', {
      status: 500,
      method: 'GET',
      times: 1,
      body: { statusCode: 500, message: 'Assessments are down' },
    });
    renderHealth([{ name: 'Assessment' }]);
    // The server's own message has to reach the flash, not a general text.
    await waitFor(() => expect(flashes()).toContainEqual(['Assessments are down', 'danger']));
  });
});

// Status 200 is not enough for success: the reply must also carry a record. Both rows must end in
// the failure path, which leaves the questions on the page so that the user can try again.
test.each([
  ['no record', undefined],
  ['a text in place of the record', 'done'],
])('a SUBMIT answered 200 with %s says so, keeps the questions and sends again', async (_name, response) => {
  // Limited to one use, so the second SUBMIT gets the ordinary answer and can succeed.
  setFault('/community/assessment/submit', {
    status: 200,
    method: 'POST',
    times: 1,
    body: { statusCode: 200, message: 'ok', response },
  });
  renderHealth([{ name: 'Assessment' }]);
  fireEvent.press(await screen.findByLabelText('No'));
  fireEvent.press(screen.getByText(' SUBMIT '));
  await waitFor(() => expect(flashes()).toContainEqual([FAILURE_TEXTS.incomplete, 'danger']));
  expect(screen.getByText('Q. Do you have a fever?')).toBeTruthy();
  await quietPeriod();
  fireEvent.press(screen.getByText(' SUBMIT '));
  expect(await screen.findByText('Congratulations')).toBeTruthy();
  // Both attempts were really sent; the first was refused because of its reply, not held back on
  // the page.
  expect(sentBodies('/community/assessment/submit')).toHaveLength(2);
});

describe('the temperature step', () => {
  // Brings a test to the passed card with the temperature entry on offer. The configuration comes
  // first, since without it the verdict would open in the bottom sheet instead.
  async function passWithTemperatureCheck() {
    temperatureConfig();
    renderHealth([{ name: 'Assessment' }]);
    fireEvent.press(await screen.findByLabelText('No'));
    fireEvent.press(screen.getByText(' SUBMIT '));
    expect(await screen.findByText('ENTER TEMPERATURE')).toBeTruthy();
  }

  test('a passed assessment leads to the entry; an empty reading alerts; a reading is sent as typed and judged', async () => {
    await passWithTemperatureCheck();
    expect(screen.getByText('YOUR TEMPERATURE WILL BE TAKEN WHEN YOU REPORT TO WORK.')).toBeTruthy();
    fireEvent.press(screen.getByText('ENTER TEMPERATURE'));
    fireEvent.press(await screen.findByText('PROCEED'));
    // The alert list is compared as a whole, so a second alert would fail the test too.
    expect(alerts.all.map(a => a.title)).toEqual(['Please enter the temperature']);
    expect(sentBodies('/community/assessment/submit/temperature')).toEqual([]);
    // The input empties 100 ms after a press in any case.
    await quietPeriod();

    fireEvent.changeText(screen.getByTestId('temperature-input'), '37.6');
    fireEvent.press(screen.getByTestId('unit-button'));
    // The list shows the current unit first.
    expect(screen.getByTestId('unit-F')).toBeTruthy();
    // Choosing Celsius changes the unit that is sent; the number typed before stays as it is.
    fireEvent.press(screen.getByTestId('unit-C'));
    fireEvent.press(screen.getByText('PROCEED'));

    await waitFor(() => expect(flashes()).toContainEqual(['Successfully updated', 'success']));
    // The value travels as text, exactly as typed, and the unit as a word instead of the letter
    // shown on the button.
    expect(sentBodies('/community/assessment/submit/temperature')).toEqual([
      '{"questions":{"temp-q1":{"response":{"operation":"VALIDATE_TEMPERATURE","attributes":{"value":"37.6","unit":"celsius"}}}}}',
    ]);
    // 37.6 C is 99.68 F, above the limit of 99.5 F.
    expect(await screen.findByText(/^INVALID: /)).toBeTruthy();
    expect(screen.getByText('Your temperature is above the permitted level. PLEASE DO NOT PROCEED.')).toBeTruthy();
  });

  test('a reading typed with a decimal comma is sent with a point and judged a fever; a text that is no number is refused', async () => {
    await passWithTemperatureCheck();
    fireEvent.press(screen.getByText('ENTER TEMPERATURE'));
    // One stray letter makes the whole text invalid; it must not be cut down to the digits around
    // it.
    fireEvent.changeText(await screen.findByTestId('temperature-input'), '3x.5');
    fireEvent.press(screen.getByText('PROCEED'));
    expect(alerts.all.map(a => a.title)).toEqual(['Please enter a valid temperature']);
    expect(sentBodies('/community/assessment/submit/temperature')).toEqual([]);
    await quietPeriod();

    fireEvent.changeText(screen.getByTestId('temperature-input'), '39,5');
    fireEvent.press(screen.getByTestId('unit-button'));
    fireEvent.press(screen.getByTestId('unit-C'));
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(sentBodies('/community/assessment/submit/temperature')).toHaveLength(1));
    // Only the value and the unit matter here, so the rest of the body is left unchecked. The
    // comma typed as "39,5" has become a point.
    expect(JSON.parse(sentBodies('/community/assessment/submit/temperature')[0])).toMatchObject({
      questions: { 'temp-q1': { response: { attributes: { value: '39.5', unit: 'celsius' } } } },
    });
    // 39.5 C is 103.1 F, well above the limit of 99.5 F.
    expect(await screen.findByText(/^INVALID: /)).toBeTruthy();
  });

  test('a failed reading submit is flashed as danger', async () => {
    await passWithTemperatureCheck();
    // Set after the assessment has passed, so only the reading fails. The 98.6 typed below is a
    // valid number and gets past the checks on the page.
    setFault('/community/assessment/submit/temperature', {
      status: 500,
      body: { statusCode: 500, message: 'Could not save the reading' },
    });
    fireEvent.press(screen.getByText('ENTER TEMPERATURE'));
    fireEvent.changeText(await screen.findByTestId('temperature-input'), '98.6');
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(flashes()).toContainEqual(['Could not save the reading', 'danger']));
  });

  test('a failed assessment stays on its card with no way to enter a temperature', async () => {
    temperatureConfig();
    renderHealth([{ name: 'Assessment' }]);
    fireEvent.press(await screen.findByLabelText('Yes'));
    fireEvent.press(screen.getByText(' SUBMIT '));
    expect(await screen.findByText('Thank you for submitting your self assessment.')).toBeTruthy();
    // These absences mean something only because the card was awaited first; before it appears
    // they would hold for any answer.
    expect(screen.queryByText('ENTER TEMPERATURE')).toBeNull();
    expect(screen.queryByText('PROCEED')).toBeNull();
  });
});
