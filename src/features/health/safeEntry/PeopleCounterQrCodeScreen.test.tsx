/*
 * Drives the QR code screen through its whole timed life against the mock platform, using fake
 * timers so that the delays can be stepped exactly. `setFault` replaces the answer of one endpoint
 * per test, and `requestLog` shows which calls went out. The times count from the render: the
 * settings request goes out at 1000 ms and poll ticks fall on multiples of 3000 ms.
 */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '@app/core/api';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { usePlatform } from '../../../../mock-platform/jest';
import { settleClock } from '../../../../jest/testKit';
import { renderHealth, rootRoutes, signIn } from '../../../../jest/kits/health/renderHealth';

const { requestLog, setFault } = usePlatform();

// Signing in is awaited on real timers; the fake clock starts after it, before the screen sets its
// own timers.
beforeEach(async () => {
  await signIn(SEEDED_SESSIONS.sam);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Filters the log afresh at each call, so a later call sees polls made since.
 */
const polls = () => requestLog.filter(r => r.path === '/tms/ipc/ipcPolling');

test('shows the code with the presence status, polls every 3000 ms until the scan, then the safe-entry step', async () => {
  // Stubbed so that pressing the link records the address and opens nothing.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { view } = renderHealth([{ name: 'PeopleCounterQrCode' }]);
  await settleClock(0);
  expect(screen.getByTestId('safe-entry-qr')).toBeTruthy();
  expect(screen.getByText('Current Status: CHECKED-OUT')).toBeTruthy();
  expect(screen.getByText('To be scanned while entering the premises')).toBeTruthy();

  // Reaches the moment the settings are requested; the first poll tick is still 2000 ms away.
  await settleClock(1000);
  expect(polls()).toHaveLength(0);
  // The first poll is answered "not yet": the code stays.
  await settleClock(2000);
  expect(polls()).toHaveLength(1);
  expect(polls()[0].body).toBe(JSON.stringify({ qrCode: 'SAFE-103-1' }));
  expect(screen.getByTestId('safe-entry-qr')).toBeTruthy();

  // Now at 6000 ms: the second poll reports the scan, and the code gives way to the safe-entry
  // step.
  await settleClock(3000);
  expect(polls()).toHaveLength(2);
  expect(screen.queryByTestId('safe-entry-qr')).toBeNull();
  fireEvent.press(screen.getByText('Safe Entry'));
  expect(open).toHaveBeenCalledWith(expect.stringContaining('/pages/support.html?safe-entry=1'));

  // Scanned: the timer ticks idle, and ends with the screen.
  await settleClock(6000);
  expect(polls()).toHaveLength(2);
  view.unmount();
});

test('without a required safe entry the code is shown and never polled', async () => {
  // The settings travel as a JSON string inside the response, the form that the screen has to
  // parse.
  setFault('/ems/module/config', {
    status: 200,
    body: { statusCode: 200, response: JSON.stringify({ safeEntry: { enabled: true, required: false, url: 'x' } }) },
  });
  renderHealth([{ name: 'PeopleCounterQrCode' }]);
  await settleClock(0);
  await settleClock(1000);
  // With the second before it this makes 10000 ms, enough for ticks at 3000, 6000 and 9000, and
  // none of them may send a request.
  await settleClock(9000);
  expect(polls()).toHaveLength(0);
  expect(screen.getByTestId('safe-entry-qr')).toBeTruthy();
});

test('a failed code offers the self assessment, opened 500 ms after the sheet closes', async () => {
  // A failure other than the incomplete-answer one opens the sheet, and the server's own message
  // is not shown.
  setFault('/tms/ipc/generate-qrcode', { status: 400, body: { statusCode: 400, message: 'Assessment missing' } });
  renderHealth([{ name: 'PeopleCounterQrCode' }]);
  await settleClock(0);
  expect(screen.getByText('Please complete your self assessment first to generate the QR code')).toBeTruthy();
  expect(screen.queryByText('Assessment missing')).toBeNull();
  expect(screen.getByTestId('bottom-modal-backdrop')).toHaveStyle({ opacity: 0.9 });
  fireEvent.press(screen.getByText('SELF ASSESSMENT'));
  // Stops 100 ms short of the 500 ms delay to prove that the page does not open early.
  await settleClock(400);
  expect(rootRoutes()).toEqual(['HomeStack', 'PeopleCounterQrCode']);
  await settleClock(100);
  expect(rootRoutes()).toEqual(['HomeStack', 'PeopleCounterQrCode', 'Assessment']);
});

// Any action but 'CHECKIN' takes the exit wording, a missing one included.
test.each([['CHECKOUT'], [undefined]])(
  'an action of %s reads checked in, to be scanned while exiting',
  async action => {
    setFault('/tms/ipc/generate-qrcode', {
      status: 200,
      body: { statusCode: 200, response: { qr_code: 'Q-1', action } },
    });
    renderHealth([{ name: 'PeopleCounterQrCode' }]);
    await settleClock(0);
    expect(screen.getByText('Current Status: CHECKED-IN')).toBeTruthy();
    expect(screen.getByText('To be scanned while exiting the premises')).toBeTruthy();
  },
);

// Three shapes of a successful reply that carries no usable code; each must end in the message and
// leave the sheet closed.
test.each([
  ['without its code', { action: 'CHECKIN' }],
  ['with an empty code', { qr_code: ' ', action: 'CHECKIN' }],
  ['as null', null],
])(
  'a code answered %s says the answer was incomplete: no code drawn, no sheet, no polling',
  async (_name, response) => {
    setFault('/tms/ipc/generate-qrcode', { status: 200, body: { statusCode: 200, response } });
    renderHealth([{ name: 'PeopleCounterQrCode' }]);
    await settleClock(0, 5);
    await settleClock(1000, 5);
    // Passes two poll ticks, which stay silent because there is no code to ask about.
    await settleClock(6000, 5);
    expect(screen.getByText(FAILURE_TEXTS.incomplete)).toBeTruthy();
    expect(screen.queryByTestId('safe-entry-qr')).toBeNull();
    expect(screen.queryByText('Please complete your self assessment first to generate the QR code')).toBeNull();
    expect(polls()).toHaveLength(0);
  },
);
