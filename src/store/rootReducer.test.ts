/*
 * Sends four requests through the whole store to the mock platform and checks where each answer
 * lands. A row pairs a request with two selectors: the part of the state it must fill and the
 * part, in another feature, it must leave alone. The second part is read before the request is
 * sent and compared by reference afterwards, so a missing answer and a leaked one both fail.
 */
import { secureStorage, storage } from '@app/core/platform';
import { SEEDED_SESSIONS } from '../../mock-platform/handlers/account';
import { usePlatform } from '../../mock-platform/jest';
import { getBuildings as elevatorBuildings } from '../../vo-smart-elevator/src/api/elevatorActions';
import { createInvitation as createTicket, getBuildings as ticketBuildings } from '../../vo_ims_v2/src/api/imsActions';
import { dispatchCreateInvitation } from '../../vo_vms_v2/src/api/vmsActions';
import { makeStore, type AppStore } from './store';

usePlatform();

// The session is stored as JSON text, with its quotes, while the ids are stored as bare strings.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '1');
  await storage.setItem('userId', '100');
  await storage.setItem('tenantId', '1');
});

type State = ReturnType<AppStore['getState']>;

// Requests whose type names another slice shares fill their own slice and leave the other as it was.
test.each<[string, (store: AppStore) => Promise<unknown>, (s: State) => unknown, (s: State) => unknown]>([
  [
    "the help desk's building list",
    store => store.dispatch(ticketBuildings('')),
    s => s.ImsReducer.emsReducer.buildings,
    s => s.ElevatorReducer.ElevatorReducer,
  ],
  [
    "the elevator's building list",
    store => store.dispatch(elevatorBuildings()),
    s => s.ElevatorReducer.ElevatorReducer.buildings,
    s => s.ImsReducer.emsReducer,
  ],
  [
    "the visitors' invitation",
    store =>
      store
        .dispatch(
          dispatchCreateInvitation({
            scheduleStart: 1,
            scheduleEnd: 2,
            purpose: 'Interview',
            zoneId: 7,
            visitorList: [{ name: 'Ana Ruiz', email: '', mobile: '+44-7700900999' }],
          }),
        )
        .catch(() => undefined),
    s => s.VmsReducer.createInvitation.visitor,
    s => s.ImsReducer.mainReducer,
  ],
  [
    "the help desk's ticket",
    store =>
      store.dispatch(
        createTicket(
          { subCategory: { id: 111 }, childZoneId: 1011, address: '', description: 'Spill', incidentOccuredAt: 1 },
          [],
        ),
      ),
    s => s.ImsReducer.mainReducer.report,
    s => s.VmsReducer.createInvitation,
  ],
])('%s fills its own slice only', async (_name, send, own, other) => {
  const store = makeStore();
  const before = other(store.getState());
  // The invitation row swallows a rejected promise, so for that row only the state decides whether
  // the test passes.
  await send(store);
  expect(own(store.getState())).toBeTruthy();
  // `toBe` asks for the very same object: a reducer that answered a foreign action with an equal
  // copy would fail here.
  expect(other(store.getState())).toBe(before);
});
