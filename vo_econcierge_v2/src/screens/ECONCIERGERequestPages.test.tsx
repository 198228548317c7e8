/*
 * Tests the request flow from choosing a kind to the success page, along with its warnings and
 * failures. The tests press through the rendered pages against the mock platform, where setFault
 * makes chosen calls fail. Results are read from the logged create requests, the recorded flashes
 * and alerts, and the navigation routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import {
  recordAlerts,
  recordFlashes,
  renderConcierge,
  rootRoutes,
  settle,
  signedInAt,
  topRoute,
} from '../../test/conciergeScreens';

const { setFault, requestLog } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();
/**
 * Also the incident time expected in the create request, so both must come from this one value.
 */
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
signedInAt(NOW);

const creates = () => requestLog.filter(r => r.path.endsWith('/econcierge/ticket/create-multi-image/v2'));
/**
 * Takes the single JSON line that follows the blank line of the multipart part named "ticket".
 */
const ticketOf = (body: string) => JSON.parse(/name="ticket"\r\n(?:.*\r\n)*?\r\n(.*)\r\n/.exec(body)![1]);

/**
 * Shared start of the submit tests: picks a kind and a sub-category and stops before anything is
 * sent. Faults for calls made on the way must be set before it runs.
 */
async function throughToThirdPage() {
  renderConcierge(makeStore(), [{ name: 'ECONCIERGE' }]);
  await settle();
  fireEvent.press(screen.getByText('Housekeeping'));
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  fireEvent.press(screen.getByText('Room Cleaning'));
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  expect(topRoute().name).toBe('ECONCIERGEThree');
}

test('a request from kind to success: one create for two taps, "NA" for no text, the first floor and the time page two opened', async () => {
  await throughToThirdPage();
  fireEvent.press(screen.getByText('SUBMIT'));
  // Pressed again without settling, so the first create is still unanswered when the second tap
  // comes.
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();

  expect(creates()).toHaveLength(1);
  // With nothing typed the description is 'NA'; the zone id is a number here, while the time
  // travels as a string.
  expect(ticketOf(creates()[0].body)).toEqual({
    subCategory: { id: 11 },
    childZoneId: 701,
    address: '',
    description: 'NA',
    incidentOccuredAt: String(NOW),
  });
  expect(topRoute().name).toBe('ECONCIERGESuccess');
  expect(screen.getByText('Thank you for your request.')).toBeTruthy();
  expect(screen.getByText('Ticket #9501')).toBeTruthy();
  expect(screen.getByText('Housekeeping (Room Cleaning)')).toBeTruthy();

  fireEvent.press(screen.getByText('DONE'));
  await settle();
  // DONE drops all the request pages, so going back cannot reopen a submitted form.
  expect(rootRoutes()).toEqual(['HomeStack']);
});

test('NEXT without a choice warns on the first and the second page', async () => {
  renderConcierge(makeStore(), [{ name: 'ECONCIERGE' }]);
  // Pressed before the kinds have loaded: the warning does not wait for the list.
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  fireEvent.press(screen.getByText('Travel Desk'));
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  fireEvent.press(screen.getByText('NEXT'));
  // One warning from each page, in order; the second press leaves the user on page two.
  expect(flashes.texts('warning')).toEqual(['Please select request', 'Please enter more details']);
  expect(topRoute().name).toBe('ECONCIERGETwo');
});

test('the first page asks before leaving by its header; "Yes" closes it', async () => {
  renderConcierge(makeStore(), [{ name: 'ECONCIERGE' }]);
  await settle();
  // The header's title is part of its back control, so pressing the text asks to leave.
  fireEvent.press(screen.getByText('Concierge Service'));
  expect(alerts.all[0]).toMatchObject({
    title: 'Are you sure?',
    message: 'Your data will be discarded. Do you still want to proceed?',
  });
  alerts.press('Yes');
  await settle();
  expect(rootRoutes()).toEqual(['HomeStack']);
});

// Two ways to have no floor: the load fails, or it succeeds with an empty list. Both must end in
// the same fallback.
test.each([
  ['fail to load', { status: 500, body: { statusCode: 500, message: 'down' } }],
  ['are none', { status: 200, body: { statusCode: 200, message: 'ok', response: { zoneMap: { 7: [] } } } }],
])('when the floors %s the request goes to zone "5"', async (_, fault) => {
  // Set before the first page opens, since that page is the one that loads the floors.
  setFault('ems/zones/childZones', fault);
  await throughToThirdPage();
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  // The fallback is the string '5', unlike the numeric 701 of a loaded floor.
  expect(ticketOf(creates()[0].body).childZoneId).toBe('5');
});

test('a validation answer is shown once as a warning and the next SUBMIT sends again with the text as typed', async () => {
  // Applies to one call, so the second SUBMIT gets the normal answer.
  setFault('ticket/create-multi-image', { status: 400, body: { statusCode: 400, message: 'Too long' }, times: 1 });
  await throughToThirdPage();
  fireEvent.changeText(screen.getByTestId('concierge-description'), '   ');
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  expect(flashes.texts('warning')).toEqual(['Too long']);
  expect(topRoute().name).toBe('ECONCIERGEThree');

  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  expect(creates()).toHaveLength(2);
  // Three spaces count as typed text and are sent as they are; 'NA' stands in just for an empty
  // box.
  expect(ticketOf(creates()[1].body).description).toBe('   ');
  // Still a single warning: the earlier refusal is not flashed again by the second send.
  expect(flashes.texts('warning')).toEqual(['Too long']);
  expect(topRoute().name).toBe('ECONCIERGESuccess');
});

test('a failed create is told and SUBMIT sends again', async () => {
  setFault('ticket/create-multi-image', { networkError: true, times: 1 });
  await throughToThirdPage();
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  // The failure is told once, and the page stays usable for another try.
  expect(flashes.texts('danger')).toHaveLength(1);
  fireEvent.press(screen.getByText('SUBMIT'));
  await settle();
  expect(creates()).toHaveLength(2);
  expect(topRoute().name).toBe('ECONCIERGESuccess');
});
