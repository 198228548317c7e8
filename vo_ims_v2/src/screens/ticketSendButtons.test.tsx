/*
 * Runs the three sending buttons of the ticket screens (submit, re-open, comment) through shared
 * kits, then checks by hand what the screens show when a re-open, a history page or a ticket's
 * tracking fails. A button is described by how to open its page, how to press it and how to tell
 * that it succeeded; the kits do the faulting and the pressing. The fake platform and the flash
 * recorder are shared by the whole file, and a page is settled before it is touched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UPLOAD_TIMEOUT } from '@app/core/api';
import { usePlatform } from '../../../mock-platform/jest';
import {
  describeSendButtons,
  describeUploads,
  settle,
  type UploadButton,
} from '../../../jest/kits/sendButtons/sendButtonKit';
import { recordFlashes, renderTicketScreens, signedInDevice, signedInStore, topRoute } from '../../test/ticketScreens';

const platform = usePlatform();
const flashes = recordFlashes();
const NOW = new Date(2026, 5, 10, 14, 5, 30).getTime();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInDevice();
});
afterEach(() => jest.useRealTimers());

/**
 * The draft is handed over as route params, so the last page of the form opens directly, without
 * walking through the earlier ones.
 */
const draft = { subCategory: { id: 111 }, childZoneId: 1011, address: '', description: '', incidentOccuredAt: NOW };

/**
 * Kept apart from the list below because two kits use it: the send-button checks take it as it is,
 * the upload checks with one more text.
 */
const submit: UploadButton = {
  name: 'ticket SUBMIT',
  // A multipart form runs under the uploads' limit.
  timeLimitMs: UPLOAD_TIMEOUT,
  path: '/create-multi-image/v2',
  method: 'POST',
  open: async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSFour', params: { submitData: draft } }]);
    await settle();
  },
  press: () => fireEvent.press(screen.getByText('SUBMIT')),
  incomplete: { status: 200, body: { statusCode: 200, message: 'ok', response: {} } },
  // A ticket that was raised leaves the form, so the route on top tells success.
  succeeded: () => topRoute().name === 'IMSSuccess',
  shown: () => flashes.texts(),
};

describeSendButtons(platform, [
  submit,
  {
    name: 'help-desk REOPEN',
    // A multipart form runs under the uploads' limit.
    timeLimitMs: UPLOAD_TIMEOUT,
    path: '/ticket/update-ticket',
    open: async () => {
      renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }]);
      await settle();
      // The opener fills in the reason but does not press REOPEN; the press is a separate step
      // that the kit makes.
      fireEvent.press(screen.getByTestId('reopen-5003'));
      fireEvent.changeText(screen.getByLabelText('Reason'), 'Still leaking');
    },
    press: () => fireEvent.press(screen.getByText('REOPEN')),
    // Success is read from the REOPEN button being gone.
    succeeded: () => screen.queryByText('REOPEN') === null,
    shown: () => flashes.texts(),
  },
  {
    name: 'help-desk comment send',
    // A multipart form runs under the uploads' limit.
    timeLimitMs: UPLOAD_TIMEOUT,
    path: '/ticket/update-ticket',
    open: async () => {
      renderTicketScreens(signedInStore(), [
        { name: 'HomeStack' },
        { name: 'IMSComments', params: { ticketId: 5002 } },
      ]);
      await settle();
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
    },
    press: () => fireEvent.press(screen.getByTestId('chat-send')),
    succeeded: () => screen.queryByTestId('chat-not-sent') === null,
    shown: () => flashes.texts(),
  },
]);

test('a failed re-open keeps the ticket resolved, keeps the reason, and says so', async () => {
  // The fault is set for one request only, and before the page opens; it matches the update path,
  // so the history itself still loads.
  platform.setFault('/ticket/update-ticket', { networkError: true, times: 1 });
  renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }]);
  await settle();
  fireEvent.press(screen.getByTestId('reopen-5003'));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Still leaking');
  fireEvent.press(screen.getByText('REOPEN'));
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.getByLabelText('Reason').props.value).toBe('Still leaking');
  // The re-open button of ticket 5003 is still there, which shows that the row was not changed
  // ahead of the server's answer.
  expect(screen.getByTestId('reopen-5003')).toBeTruthy();
});

test('a first history page that fails ends its overlay with a text', async () => {
  platform.setFault('/search-filter', { status: 500, body: { statusCode: 500 } });
  renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }]);
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

// The second case is a 200 with an empty record, so the screen has to notice the missing stages
// itself; the status alone would pass as a success.
test.each([
  ['a refusal without a message', { status: 500, body: { statusCode: 500 } }],
  ['a detail without its stages', { status: 200, body: { statusCode: 200, response: {} } }],
])('ticket tracking after %s ends its overlay with a text', async (_name, fault) => {
  platform.setFault('/ticket/get/v2', fault);
  renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSTrack', params: { ticketId: 5002 } }]);
  await settle();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText(/Please try again/)).toBeTruthy();
});

describeUploads(platform, UPLOAD_TIMEOUT, [
  {
    ...submit,
    unknownOutcome:
      'The server took too long to answer. Your ticket may have been raised: check your tickets before sending it again.',
  },
]);
