import { fireEvent, screen } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { recordFlashes, renderTicketScreens, signedInDevice, signedInStore, topRoute } from '../../test/ticketScreens';

const platform = usePlatform();
const flashes = recordFlashes();
const NOW = new Date(2026, 5, 10, 14, 5, 30).getTime();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInDevice();
});
afterEach(() => jest.useRealTimers());

const draft = { subCategory: { id: 111 }, childZoneId: 1011, address: '', description: '', incidentOccuredAt: NOW };

describeSendButtons(platform, [
  {
    name: 'ticket SUBMIT',
    path: '/create-multi-image/v2',
    method: 'POST',
    open: async () => {
      renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSFour', params: { submitData: draft } }]);
      await settle();
    },
    press: () => fireEvent.press(screen.getByText('SUBMIT')),
    incomplete: { status: 200, body: { statusCode: 200, message: 'ok', response: {} } },
    succeeded: () => topRoute().name === 'IMSSuccess',
    shown: () => flashes.texts(),
  },
]);
