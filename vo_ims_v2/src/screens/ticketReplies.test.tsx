/*
 * Renders the history page and the comments page over a fake platform whose reply lists mix
 * records with null or a bare number, and checks what reaches each list's data. The fault is set
 * before the render, because the screens ask for their data without a press, and the tree is read
 * only once settle has let the reply land.
 */
import { screen } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { renderTicketScreens, settle, signedInDevice, signedInStore } from '../../test/ticketScreens';

// Replies with entries that are not records: the entries are left out, the rest shown.

const { setFault } = usePlatform();
const ok = (response: unknown) => ({ status: 200, body: { statusCode: 200, message: 'ok', response } });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInDevice();
});
afterEach(() => jest.useRealTimers());

test('a history page holding null shows its other tickets', async () => {
  // totalCount stays 2 although one entry is usable, so the list's length of 1 has to come from
  // the entries kept.
  setFault('/search-filter', ok({ list: [null, { ticketId: 7001, currentState: 'NEW', raisedAt: 0 }], totalCount: 2 }));
  renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }]);
  await settle();
  expect(screen.getByTestId('history-row-7001')).toBeTruthy();
  expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(1);
});

test('a ticket activity holding null shows its other entries', async () => {
  // Both null and the number 5 drop out, so three entries leave one message.
  setFault('ticket/get/v2', ok({ currentState: 'NEW', activityHistory: [{ comment: 'Ticket raised' }, null, 5] }));
  renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSComments', params: { ticketId: 7001 } }]);
  await settle();
  const messages = screen.getByTestId('chat-messages').props.data;
  expect(messages.map((m: { text: string }) => m.text)).toEqual(['Ticket raised']);
});
