/*
 * Runs each concierge request creator against a fake platform and checks two sides: the actions it
 * dispatches and the request that went out. A stored session and site are set before each test,
 * `setFault` swaps the reply for a path, and `requestLog` holds what was sent. One table puts all
 * seven families through the same replies. The groups after it cover what differs between them:
 * queries and bodies, the zone map of the floors and the validation answer of the create.
 */
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { appActionTypes } from '@app/core';
import type { Outcome } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import {
  createEconcierge,
  emptyeconciergeReport,
  getECategories,
  getEFloors,
  getESubCategories,
  reportETrack,
  ticketEHistory,
  updateEPost,
} from './econciergeRequests';
import { anyTransportText } from '../../../jest/failureTexts';

/**
 * The tests read requestLog[0] as their own first request, so they count on a log that is empty
 * when each test begins.
 */
const { setFault, requestLog } = serveFakePlatform();

/**
 * A parameter of type never accepts the thunk of any creator, whatever dispatch type it declares.
 */
type Thunk = (dispatch: never) => Promise<Outcome>;

/**
 * Calls the thunk with a dispatch that only records, so no store or reducer takes part. The
 * outcome is awaited, so by the time it returns the list holds the actions of the whole request,
 * in order.
 */
async function run(creator: () => Thunk) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: UnknownAction) => {
    actions.push(a);
    return a;
  }) as never;
  const outcome = await creator()(dispatch);
  return { actions, outcome };
}

// The session id is stored as JSON text but the site id as bare text. Later checks find the site
// as the number 7 in the header and as the text '7' in queries and bodies.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
});

const record = {
  subCategory: { id: 11 },
  childZoneId: 701,
  address: '',
  description: 'NA',
  incidentOccuredAt: '1700000000000',
};
const update = {
  ticketId: 9002,
  oldState: 'RESOLVED',
  newState: 'IN_PROGRESS',
  comment: 'Still dusty',
  subCategory: { id: 11 },
  priority: 'MEDIUM' as const,
  team: { id: 5 },
  assignee: 'u-1',
};

/**
 * One row per request. `path` only has to be a part of the address, as the history and create rows
 * show, and the creators are wrapped in functions so that each test builds its own request.
 */
const creators = [
  { family: 'CATEGORY', creator: () => getECategories(), path: 'econcierge/category/all/parent' },
  { family: 'SUBCATEGORY', creator: () => getESubCategories(1), path: 'econcierge/category/all/child' },
  { family: 'FLOOR', creator: () => getEFloors(), path: 'ems/zones/childZones' },
  { family: 'CREATE', creator: () => createEconcierge(record), path: 'econcierge/ticket/create-multi-image' },
  { family: 'HISTORY', creator: () => ticketEHistory('u-1', 0), path: 'get-all-ticket/search-filter' },
  { family: 'COMMENTS', creator: () => reportETrack(9001), path: 'econcierge/ticket/get/v2' },
  { family: 'COMMENTSPOST', creator: () => updateEPost(update), path: 'econcierge/ticket/update-ticket' },
].map(c => {
  // The create family orders its words differently: CREATE_REQUEST_ECONCIERGE, where the rule for
  // the others would give ECONCIERGE_REQUEST_CREATE. For CATEGORY the rule gives
  // ECONCIERGE_REQUEST_CATEGORY and so on.
  const [start, success, failure] =
    c.family === 'CREATE'
      ? ['CREATE_REQUEST_ECONCIERGE', 'CREATE_SUCCESS_ECONCIERGE', 'CREATE_ERROR_ECONCIERGE']
      : ['REQUEST', 'SUCCESS', 'ERROR'].map(step => `ECONCIERGE_${step}_${c.family}`);
  return { ...c, start, success, failure };
});

describe.each(creators)('$family', ({ creator, path, start, success, failure }) => {
  test('a reply of 200 dispatches the start, then the success with the data', async () => {
    const { actions, outcome } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([start, success]);
    expect(actions[0]).toEqual({ type: start });
    // The data differs from family to family, so only its presence is checked here.
    expect(actions[1].payload).toBeTruthy();
    expect(outcome.kind).toBe('success');
  });

  test('every request names module "3" last in the header, with the stored site and session', async () => {
    await run(creator);
    const header = JSON.parse(requestLog[requestLog.length - 1].headers['vo-header']);
    // Object.keys follows the order in the header's JSON text, so this checks the order of the
    // fields as well as their names.
    expect(Object.keys(header)).toEqual(['version', 'clientKey', 'zoneId', 'sessionId', 'moduleId']);
    expect(header).toMatchObject({ zoneId: 7, sessionId: 'sess-42', moduleId: '3' });
  });

  test('another status dispatches the failure with the server message', async () => {
    setFault(path, { status: 500, body: { statusCode: 500, message: 'Service down' } });
    const { actions } = await run(creator);
    expect(actions).toEqual([{ type: start }, { type: failure, payload: 'Service down' }]);
  });

  test('HTTP 401 logs out with the message and ends the family after its start', async () => {
    setFault(path, { status: 401, body: { statusCode: 401, message: 'Session over' } });
    const { actions } = await run(creator);
    // The list is complete: the logout takes the place of the family's own failure, so neither a
    // success nor a failure follows the start.
    expect(actions).toEqual([{ type: start }, { type: appActionTypes.LOGOUT_USER_SUCCESS, payload: 'Session over' }]);
  });

  test('HTTP 409 opens the store page and dispatches nothing more', async () => {
    // Replaced by a stub so that no page is really opened and the call can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setFault(path, { status: 409, body: { statusCode: 409, message: 'Update' } });
    const { actions } = await run(creator);
    expect(actions).toEqual([{ type: start }]);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  // With no readable JSON body, even a 401 or 409 takes the ordinary failure path: no logout is
  // dispatched, and the family gets its failure action.
  test.each([
    ['a 401 whose body is not JSON', { status: 401, notJson: true }],
    ['a 409 whose body is not JSON', { status: 409, notJson: true }],
    ['no connection', { networkError: true }],
  ])('%s dispatches the failure with the failure itself', async (_, fault) => {
    setFault(path, fault);
    const { actions } = await run(creator);
    expect(actions.map(a => a.type)).toEqual([start, failure]);
    expect(actions[1].payload).toEqual(anyTransportText);
  });
});

describe('what is sent', () => {
  test('the kinds ask for the stored site; the sub-kinds for the kind; the detail for the request', async () => {
    await run(() => getECategories());
    await run(() => getESubCategories(2));
    await run(() => reportETrack(9003));
    // Search parameters read back as texts, so the numbers 2 and 9003 given to the creators are
    // expected as '2' and '9003'.
    const queries = requestLog.map(r => Object.fromEntries(new URL(r.url).searchParams.entries()));
    expect(queries).toEqual([{ zoneId: '7' }, { parentCategoryId: '2' }, { ticketId: '9003' }]);
    expect(requestLog.every(r => r.headers['content-type'] === 'application/json')).toBe(true);
  });

  test('the history asks for pages of 10 at the page index, naming the user in the body', async () => {
    await run(() => ticketEHistory('u-1', 2));
    const sent = requestLog[0];
    // The page index goes out as it was given, without a shift by one.
    expect(Object.fromEntries(new URL(sent.url).searchParams.entries())).toEqual({
      zoneId: '7',
      page: '2',
      size: '10',
    });
    expect(JSON.parse(sent.body)).toEqual({ raisedById: 'u-1' });
  });

  test('the floors ask for the stored site as a text and keep its entry of the zone map', async () => {
    const { actions } = await run(() => getEFloors());
    expect(JSON.parse(requestLog[0].body)).toEqual({ zoneIds: ['7'], childLevel: 'FLOOR' });
    // The payload is the list found under key 7 of the zone map, not the map around it.
    expect(actions[1].payload).toEqual([
      { id: 701, name: 'Ground Floor' },
      { id: 702, name: 'First Floor' },
    ]);
  });

  test('create and update send the record whole as the one "ticket" part of a multipart form', async () => {
    await run(() => createEconcierge(record));
    await run(() => updateEPost(update));
    // The log keeps the order of sending, so entry 0 is the create and entry 1 the update.
    for (const [sent, value] of [
      [requestLog[0], record],
      [requestLog[1], update],
    ] as const) {
      // Only the beginning is matched, because a multipart content type goes on with a boundary.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(sent.body).toContain('name="ticket"');
      // The record must appear as one unbroken JSON text, with its keys in the same order, not
      // spread over several form fields.
      expect(sent.body).toContain(JSON.stringify(value));
      expect(sent.body).not.toContain('name="files"');
    }
  });
});

describe('the floors reply', () => {
  // The stored site is 7. A map that holds only site 8 is a valid reply with nothing for this
  // site, hence a success; a reply without any map counts as unreadable.
  test.each([
    ['without an entry for the site succeeds with no payload', { zoneMap: { 8: [{ id: 1 }] } }, 'success'],
    ['without a zone map fails with the failure itself', { other: 1 }, 'failure'],
  ])('%s', async (_, response, kind) => {
    setFault('ems/zones/childZones', { status: 200, body: { statusCode: 200, message: 'ok', response } });
    const { actions } = await run(() => getEFloors());
    if (kind === 'success') {
      expect(actions[1]).toEqual({ type: 'ECONCIERGE_SUCCESS_FLOOR', payload: undefined });
    } else {
      expect(actions[1].type).toBe('ECONCIERGE_ERROR_FLOOR');
      expect(actions[1].payload).toEqual(anyTransportText);
    }
  });
});

describe('the create reply', () => {
  // The cases fix the order of the create's checks: HTTP 200 first, then body status 400, then the
  // common rule. That is why HTTP 200 with body 400 yields the ticket, and why HTTP 401 with body
  // 400 does not log out.
  test.each([
    [
      'HTTP 400 with body 400 is the validation answer',
      { status: 400, body: { statusCode: 400, message: 'Too long' } },
      { type: 'CREATE_SUCCESS_ECONCIERGE', payload: { message: 'Too long', statusCode: 400 } },
    ],
    [
      'HTTP 400 with another body status is a failure',
      { status: 400, body: { statusCode: 422, message: 'Bad' } },
      { type: 'CREATE_ERROR_ECONCIERGE', payload: 'Bad' },
    ],
    [
      'HTTP 200 wins over a body 400',
      { status: 200, body: { statusCode: 400, message: 'x', response: { ticketId: 5 } } },
      { type: 'CREATE_SUCCESS_ECONCIERGE', payload: { ticketId: 5 } },
    ],
    [
      'HTTP 401 with body 400 is the validation answer, not a logout',
      { status: 401, body: { statusCode: 400, message: 'No' } },
      { type: 'CREATE_SUCCESS_ECONCIERGE', payload: { message: 'No', statusCode: 400 } },
    ],
  ])('%s', async (_, fault, expected) => {
    setFault('ticket/create-multi-image', fault);
    const { actions } = await run(() => createEconcierge(record));
    expect(actions).toEqual([{ type: 'CREATE_REQUEST_ECONCIERGE' }, expected]);
  });
});

// The creator returns a plain action rather than a thunk, so the result is compared directly
// without `run`.
test('emptyeconciergeReport dispatches the given type with the empty text and sends nothing', () => {
  expect(emptyeconciergeReport('ECONCIERGE_SUCCESS_COMMENTS')).toEqual({
    type: 'ECONCIERGE_SUCCESS_COMMENTS',
    payload: '',
  });
  expect(requestLog).toHaveLength(0);
});
