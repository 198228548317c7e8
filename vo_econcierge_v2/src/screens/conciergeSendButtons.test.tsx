/*
 * Runs the concierge's three sending buttons through the shared send-button kit, then adds cases
 * for the history and comments pages. Each button is described by how to open its page, press it,
 * tell that it succeeded and read its texts. The platform mock supplies the faults, and the flash
 * recorder the texts shown.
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
import { makeStore } from '../../../src/store/store';
import { recordFlashes, renderConcierge, signIn, signedInAt, topRoute } from '../../test/conciergeScreens';

const platform = usePlatform();
const flashes = recordFlashes();
signedInAt(new Date(2027, 2, 10, 10, 7).getTime());

/**
 * A new store for each call, so no kept reply passes from one case to the next.
 */
function signedInStore() {
  const store = makeStore();
  signIn(store);
  return store;
}

/**
 * Stands for what the second page would pass on, so the third page can be opened directly. Without
 * it SUBMIT would send nothing.
 */
const draft = { subCategory: { id: 11 }, childZoneId: 1011, address: '', description: '', incidentOccuredAt: '' };
/**
 * Reopening and commenting post to the same path, so a fault set on it affects both.
 */
const UPDATE = '/econcierge/ticket/update-ticket';

/**
 * Kept as a constant because both the send-button kit and the upload kit use it.
 */
const submit: UploadButton = {
  name: 'concierge SUBMIT',
  // A multipart form runs under the uploads' limit.
  timeLimitMs: UPLOAD_TIMEOUT,
  path: '/econcierge/ticket/create-multi-image/v2',
  method: 'POST',
  open: async () => {
    renderConcierge(signedInStore(), [{ name: 'ECONCIERGEThree', params: { submitData: draft } }]);
    await settle();
  },
  press: () => fireEvent.press(screen.getByText('SUBMIT')),
  incomplete: { status: 200, body: { statusCode: 200, message: 'ok', response: {} } },
  // The page moves on when the reply holds a ticket id, so the route on top tells success.
  succeeded: () => topRoute().name === 'ECONCIERGESuccess',
  shown: () => flashes.texts(),
};

describeSendButtons(platform, [
  submit,
  {
    name: 'concierge REOPEN',
    // A multipart form runs under the uploads' limit.
    timeLimitMs: UPLOAD_TIMEOUT,
    path: UPDATE,
    open: async () => {
      renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
      await settle();
      // The REOPEN button is looked for after a resolved row has been pressed.
      fireEvent.press(screen.getAllByText('Resolved')[0]);
    },
    press: () => fireEvent.press(screen.getByText('REOPEN')),
    // Either sign is enough: the button is gone, or a row reads "In progress".
    succeeded: () => screen.queryByText('REOPEN') === null || screen.queryByText('In progress') !== null,
    shown: () => flashes.texts(),
  },
  {
    name: 'concierge comment send',
    // A multipart form runs under the uploads' limit.
    timeLimitMs: UPLOAD_TIMEOUT,
    path: UPDATE,
    open: async () => {
      renderConcierge(signedInStore(), [{ name: 'ECONCIERGEComments', params: { ticketId: 9001 } }]);
      await settle();
      // The text is entered while opening, so that press does nothing but send.
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
    },
    press: () => fireEvent.press(screen.getByTestId('chat-send')),
    succeeded: () => screen.queryByTestId('chat-not-sent') === null,
    shown: () => flashes.texts(),
  },
]);

test('a held history reply from an earlier visit is not shown as this one’s', async () => {
  const store = signedInStore();
  // Puts an earlier visit's page into the store before the screen is rendered.
  store.dispatch({
    type: 'ECONCIERGE_SUCCESS_HISTORY',
    payload: { list: [{ ticketId: 1, currentState: 'RESOLVED' }], totalCount: 1 },
  });
  // The new reply is held back for 5000 ms, so that the kept one is all the store has when the
  // screen is read.
  platform.setFault('get-all-ticket/search-filter', { delayMs: 5000 });
  renderConcierge(store, [{ name: 'ECONCIERGEHistory' }]);
  await settle();
  expect(screen.queryByText('Ticket # 1')).toBeNull();
});

test('a failed comment is marked not sent, says so once, and its text waits in the input', async () => {
  // times: 1 limits the fault to one request.
  platform.setFault(UPDATE, { networkError: true, times: 1 });
  renderConcierge(signedInStore(), [{ name: 'ECONCIERGEComments', params: { ticketId: 9001 } }]);
  await settle();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  expect(screen.getByText('Not sent')).toBeTruthy();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.getByTestId('chat-input').props.value).toBe('Any news?');
});

test('a failed re-open keeps the row resolved and says so', async () => {
  platform.setFault(UPDATE, { status: 500, body: { statusCode: 500 }, times: 1 });
  renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
  await settle();
  // Counted before the press, since the list may hold several resolved rows; the same number must
  // remain after the failure.
  const resolved = screen.getAllByText('Resolved').length;
  fireEvent.press(screen.getAllByText('Resolved')[0]);
  fireEvent.press(screen.getByText('REOPEN'));
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.queryByText('In progress')).toBeNull();
  expect(screen.getAllByText('Resolved')).toHaveLength(resolved);
});

// The same SUBMIT entry, with the text expected when the upload's outcome stays unknown.
describeUploads(platform, UPLOAD_TIMEOUT, [
  {
    ...submit,
    unknownOutcome:
      'The server took too long to answer. Your request may have been sent: check your requests before sending it again.',
  },
]);
