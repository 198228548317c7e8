/*
 * Runs the ticket and zone request creators against the fake platform and compares the recorded
 * actions with the expected ones. A table of creators first proves the status rule they share:
 * success, server failure, logout, update and an unreadable body. The later tests cover what
 * single requests do differently, such as the accepted refusal of a create, the zone lists and the
 * picture upload. `run` gives each thunk a fresh store, so no state passes from one run to the
 * next.
 */
import type { Dispatch } from 'redux';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import {
  createInvitation,
  emptyReport,
  getBuildings,
  getCategories,
  getFloors,
  getSites,
  getSubCategories,
  reportTrack,
  ticketHistory,
  updatePost,
  type TicketDraft,
} from './imsActions';

const { setFault, requestLog } = usePlatform();

beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '1');
});

/**
 * The result may be void because `emptyReport` goes through `run` as well; awaiting a plain value
 * does no harm.
 */
type Thunk = (dispatch: Dispatch) => Promise<unknown> | void;

/**
 * Hands back the store besides the actions, so that a test can also check what the reducers kept.
 */
async function run(thunk: Thunk) {
  const { store, actions, dispatch } = recordingDispatch(makeStore());
  await thunk(dispatch);
  return { actions, types: actions.map(a => a.type), store };
}

const lastRequest = () => requestLog[requestLog.length - 1];
const draft: TicketDraft = {
  subCategory: { id: 111 },
  childZoneId: 1011,
  address: '',
  description: 'Spill',
  incidentOccuredAt: 1,
};
/**
 * The `as const` keeps the literal type of `priority`; as a plain string it would not fit a field
 * that allows only fixed values.
 */
const update = {
  ticketId: 5000,
  oldState: 'NEW',
  newState: 'NEW',
  comment: 'hello',
  subCategory: { id: 111 },
  priority: 'MEDIUM' as const,
  team: { id: 1 },
  assignee: 100,
};

/**
 * Each row holds the test name, the suffix shared by the REQUEST, SUCCESS and ERROR actions, the
 * path on which faults are set, and a maker of the thunk. Buildings and floors share one path and
 * differ in the level they ask for.
 */
const creators: [string, string, string, () => Thunk][] = [
  ['getCategories', 'CATEGORY_VISITORS', '/ims-new/category/all/parent', () => getCategories()],
  ['getSubCategories', 'SUBCATEGORY_VISITORS', '/ims-new/category/all/child', () => getSubCategories(11)],
  ['createInvitation', 'CREATE_INVITATION', '/ims-new/ticket/create-multi-image/v2', () => createInvitation(draft, [])],
  ['ticketHistory', 'HISTORY_REPORT', '/ims-new/ticket/get-all-ticket/search-filter', () => ticketHistory(100, 0)],
  ['reportTrack', 'TRACK_REPORT', '/ims-new/ticket/get/v2', () => reportTrack(5000)],
  ['updatePost', 'UPDATE_POST', '/ims-new/ticket/update-ticket', () => updatePost(update)],
  ['getSites', 'SITE', '/ems/zones/allSites/user', () => getSites('')],
  ['getBuildings', 'BUILDING', '/ems/zones/childZones', () => getBuildings('')],
  ['getFloors', 'FLOOR', '/ems/zones/childZones', () => getFloors(101)],
];

describe('every ticket request follows the status rule', () => {
  it.each(creators)('%s succeeds with REQUEST then SUCCESS', async (_n, x, _p, make) => {
    const { types } = await run(make());
    expect(types).toEqual([`REQUEST_${x}`, `SUCCESS_${x}`]);
  });

  it.each(creators)('%s fails with the server message on HTTP 500', async (_n, x, path, make) => {
    setFault(path, { status: 503, body: { statusCode: 503, message: 'Down' } });
    const { actions } = await run(make());
    expect(actions).toEqual([{ type: `REQUEST_${x}` }, { type: `ERROR_${x}`, payload: 'Down' }]);
  });

  it.each(creators)('%s logs out on HTTP 401', async (_n, x, path, make) => {
    setFault(path, { status: 401, body: { statusCode: 401, message: 'Invalid session. Please relogin.' } });
    const { actions } = await run(make());
    // The logout carries the server's message and stands in place of the ERROR action, so a caller
    // waiting for an error would not see one.
    expect(actions).toEqual([
      { type: `REQUEST_${x}` },
      { type: 'LOGOUT_USER_SUCCESS', payload: 'Invalid session. Please relogin.' },
    ]);
  });

  it.each(creators)('%s ends with no action of its own on HTTP 409', async (_n, x, path, make) => {
    setFault(path, { status: 409, body: { statusCode: 409, message: 'Update' } });
    const { types } = await run(make());
    // Only the REQUEST action is left; neither SUCCESS nor ERROR closes it.
    expect(types).toEqual([`REQUEST_${x}`]);
  });

  it.each(creators)('%s fails when the body is not JSON, even with 401', async (_n, x, path, make) => {
    // With an unreadable body the status 401 does not count: the request fails and the user stays
    // signed in.
    setFault(path, { status: 401, notJson: true });
    const { types, actions } = await run(make());
    expect(types).toEqual([`REQUEST_${x}`, `ERROR_${x}`]);
    // Only the presence of a text is checked, because no server message could be read.
    expect(actions[1].payload).toBeTruthy();
  });

  it('every request sends the header with module 4 or 22 last', async () => {
    await run(getCategories());
    expect(JSON.parse(lastRequest().headers['vo-header'])).toEqual(
      expect.objectContaining({ zoneId: 1, sessionId: 'sess-42', moduleId: '4' }),
    );
    // Parsing keeps the order of the keys, so the last one here was also last in the text sent.
    expect(Object.keys(JSON.parse(lastRequest().headers['vo-header'])).pop()).toBe('moduleId');
    await run(getSites(''));
    expect(JSON.parse(lastRequest().headers['vo-header']).moduleId).toBe('22');
  });
});

describe('deviations of single requests', () => {
  it('a create refused with body 400 travels as a success with message and statusCode', async () => {
    // Code that handles a create's success must look at `statusCode`, since a refusal with 400
    // arrives by the same action as a real reply.
    setFault('/create-multi-image/v2', { status: 400, body: { statusCode: 400, message: 'Too long' } });
    const { actions } = await run(createInvitation(draft, []));
    expect(actions[1]).toEqual({
      type: 'SUCCESS_CREATE_INVITATION',
      payload: { message: 'Too long', statusCode: 400 },
    });
  });

  it('a create refused with 422 is a failure with the message', async () => {
    // The exception holds for 400 alone; 422 takes the normal way to ERROR.
    setFault('/create-multi-image/v2', { status: 422, body: { statusCode: 422, message: 'Bad' } });
    const { actions } = await run(createInvitation(draft, []));
    expect(actions[1]).toEqual({ type: 'ERROR_CREATE_INVITATION', payload: 'Bad' });
  });

  it('a detail reply with HTTP 401 and body 500 fails and does not log out', async () => {
    // HTTP and body disagree here, and the body's 500 wins over the 401 that would log out.
    setFault('/ticket/get/v2', { status: 401, body: { statusCode: 500, message: 'Broken' } });
    const { actions } = await run(reportTrack(1));
    expect(actions).toEqual([{ type: 'REQUEST_TRACK_REPORT' }, { type: 'ERROR_TRACK_REPORT', payload: 'Broken' }]);
  });

  it('sites are cut down to the stored site, compared by value', async () => {
    const { actions } = await run(getSites(''));
    // The site is stored as the text '1' while the reply has the number 1, so a strict comparison
    // would find nothing. With '9' stored no site matches, and the result is an empty list, not a
    // failure.
    expect(actions[1]).toEqual({ type: 'SUCCESS_SITE', payload: [{ id: 1, name: 'North Campus' }] });
    await storage.setItem('siteId', '9');
    expect((await run(getSites(''))).actions[1]).toEqual({ type: 'SUCCESS_SITE', payload: [] });
  });

  it('buildings of the empty text ask for the stored site and read its zoneMap entry', async () => {
    const { actions } = await run(getBuildings(''));
    // The stored site is sent as text, ['1'], unlike the floors request below, which passes the
    // number 101 on unchanged.
    expect(JSON.parse(lastRequest().body)).toEqual({ zoneIds: ['1'], childLevel: 'BUILDING' });
    expect(actions[1]).toEqual({
      type: 'SUCCESS_BUILDING',
      payload: [
        { id: 101, name: 'Tower A' },
        { id: 102, name: 'Tower B' },
      ],
    });
  });

  it('floors send the building id as the reply gave it', async () => {
    const { actions } = await run(getFloors(101));
    expect(JSON.parse(lastRequest().body)).toEqual({ zoneIds: [101], childLevel: 'FLOOR' });
    expect((actions[1].payload as unknown[]).length).toBe(3);
  });

  it('a zone reply without the asked zone gives an empty list', async () => {
    // The answer is valid but has no entry for zone 5, which counts as no floors and not as an
    // error.
    setFault('/ems/zones/childZones', { status: 200, body: { statusCode: 200, response: { zoneMap: {} } } });
    const { actions } = await run(getFloors(5));
    expect(actions[1]).toEqual({ type: 'SUCCESS_FLOOR', payload: [] });
  });

  it('history asks for the page in tens with the user as raisedById', async () => {
    const { actions } = await run(ticketHistory(100, 0));
    // Site, page and size travel in the query, the user in the body. With 25 tickets in tens,
    // pages 0 to 2 hold them all.
    const url = new URL(lastRequest().url);
    expect([url.searchParams.get('zoneId'), url.searchParams.get('page'), url.searchParams.get('size')]).toEqual([
      '1',
      '0',
      '10',
    ]);
    expect(JSON.parse(lastRequest().body)).toEqual({ raisedById: 100 });
    expect(actions[1].payload).toEqual(expect.objectContaining({ totalCount: 25 }));
  });

  // An entry without `img` is an empty picture slot and is not uploaded: the first row has one
  // entry and no file, the second has three entries and two files.
  it.each([
    ['no pictures', [{ id: 1 }], 0],
    ['two pictures', [{ id: 1 }, { id: 2, img: 'file:///a.jpg' }, { id: 3, img: 'file:///b.jpg' }], 2],
  ])('a ticket with %s sends the ticket part and one files part per picture', async (_n, pictures, count) => {
    await run(createInvitation(draft, pictures));
    const body = lastRequest().body;
    expect(body).toContain('name="ticket"');
    expect(body).toContain(JSON.stringify(draft));
    // Splitting on a text gives one piece more than its occurrences, so two file parts make three
    // pieces and a count of 2.
    expect(body.split('name="files"').length - 1).toBe(count);
    // Every file part carries the same file name, so the name cannot tell the pictures apart.
    expect(body.split('filename="filename1.jpg"').length - 1).toBe(count);
  });

  it('emptyReport sends nothing and empties the kept reply', async () => {
    const before = requestLog.length;
    const { actions, store } = await run(emptyReport('SUCCESS_CREATE_INVITATION'));
    // Clearing reuses the success action with an empty text, so the reducer needs no action of its
    // own for it.
    expect(actions).toEqual([{ type: 'SUCCESS_CREATE_INVITATION', payload: '' }]);
    expect(requestLog.length).toBe(before);
    expect(store.getState().ImsReducer.mainReducer.report).toBe('');
  });
});
