/*
 * Runs the request creators of the content screens and the additional details against the mock
 * platform, and checks what is sent and which actions follow. One table describes each creator,
 * and the same success, failure and session tests run over every row. The tests after it cover
 * failures without a message, the reset action and access to another record. Each test starts
 * signed in, as the expected headers carry that session.
 */
import { appActionTypes as T } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { recordActions } from '../../../../jest/storeKit';
import { INVALID_SESSION, SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { getAdditionalDetails, getExtraDetails, resetData, submitForm } from '../../additionalDetails';
import { signIn } from '../../../../jest/kits/content/renderContent';
import { faqsRequests, linksRequests, usefulInfoRequests } from './index';
import { anyTransportText, refusedText } from '../../../../jest/failureTexts';

const { requestLog, setFault } = usePlatform();

const run = recordActions;

/**
 * The argument is spliced in after the session id and before the closing brace, so it must bring
 * its own leading comma. Headers are compared as text, so key order and the quotes around a module
 * number both count.
 */
const header = (prefix = '') =>
  `{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":1,"sessionId":"${SEEDED_SESSIONS.sam}"${prefix}}`;

/**
 * The numeric key 11 becomes the string "11" once the body is serialized.
 */
const body = {
  metadata: { autoApprovalResponse: {}, digitalSignatureResponse: {}, questionResponse: { 11: ['Ann'] } },
  moduleEntityId: 103,
  moduleActionKey: 'USER_ADD_DETAILS',
};

// Each creator: what it sends, its action types, and the path a fault can match.
const creators = [
  {
    name: 'the generic module (201)',
    // A number stays a number: the header ends with "moduleId":201, without quotes.
    thunk: () => linksRequests.getModuleConfig(201),
    path: '/ems/module/config',
    header: header(',"moduleId":201'),
    base: 'GET_LINKS_LIST',
  },
  {
    name: 'the generic module named by a text ("202")',
    // The text "202" passes through Number in the links request, so the header carries 202 without
    // quotes.
    thunk: () => linksRequests.getModuleConfig('202'),
    path: '/ems/module/config',
    header: header(',"moduleId":202'),
    base: 'GET_LINKS_LIST',
  },
  {
    name: 'the links list (no module)',
    // With no argument the module number is undefined, and the header must lack the key
    // altogether.
    thunk: () => linksRequests.getModuleConfig(),
    path: '/ems/module/config',
    header: header(),
    base: 'GET_LINKS_LIST',
  },
  {
    name: 'useful information',
    // Unlike the links request, this one passes its fixed module number on as a string, so the
    // quotes stay in the header.
    thunk: () => usefulInfoRequests.getModuleConfig(),
    path: '/ems/module/config',
    header: header(',"moduleId":"118"'),
    base: 'GET_USEFUL_INFO_CONFIG',
  },
  {
    name: 'the FAQs',
    thunk: () => faqsRequests.getModuleConfig(),
    path: '/ems/module/config',
    header: header(',"moduleId":"2006"'),
    base: 'GET_FAQS',
  },
  {
    name: 'the custom fields',
    thunk: () => getAdditionalDetails(),
    path: '/ems/custom-field/all-active',
    query: '?customKey=USER_ADD_DETAILS&page=0&size=100',
    header: header(),
    base: 'GET_ADDITIONAL_DETAILS',
    loading: true,
  },
  {
    name: 'the saved answers',
    // The argument 103 must show up in the query as moduleEntityId.
    thunk: () => getExtraDetails(103),
    path: '/ems/custom-field-metadata/all-active',
    query: '?moduleActionKey=USER_ADD_DETAILS&moduleEntityId=103&page=0&size=100',
    header: header(),
    base: 'GET_PRELOADED_DETAILS',
    loading: true,
  },
  {
    name: 'the submission',
    thunk: () => submitForm(body),
    path: '/ems/custom-field-metadata/create',
    header: header(),
    base: 'SUBMIT_FORMS',
    loading: true,
    sent: JSON.stringify(body),
  },
];

beforeEach(() => signIn(SEEDED_SESSIONS.sam));

// Each row holds a function, not a finished thunk, so the request is created inside the test,
// after the sign-in.
describe.each(creators)('$name', c => {
  test('sends the header and the request, and succeeds with the reply', async () => {
    const actions = await run(c.thunk());
    const sent = requestLog.find(r => r.path === c.path);
    expect(sent?.headers['vo-header']).toBe(c.header);
    expect(sent?.headers['content-type']).toBe('application/json');
    // The query and the body are compared only for the rows that state them.
    if (c.query) expect(new URL(sent?.url ?? '').search).toBe(c.query);
    if (c.sent) expect(sent?.body).toBe(c.sent);
    // The list is compared whole, so an extra action or a different order fails too.
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_SUCCESS`]);
    expect(actions[1].payload).toBeTruthy();
  });

  test.each([
    {
      fault: { status: 500, body: { statusCode: 500, message: 'Down for maintenance' } },
      payload: 'Down for maintenance',
    },
    { fault: { notJson: true }, payload: anyTransportText },
    { fault: { networkError: true }, payload: anyTransportText },
  ])('a failed reply ends with the failure: $fault', async ({ fault, payload }) => {
    // The fault is set before the run and matched by the row's path.
    setFault(c.path, fault);
    const actions = await run(c.thunk());
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_FAIL`]);
    expect(actions[1].payload).toEqual(payload);
  });

  test('an invalid session ends with the logout; a forced update ends with nothing after the start', async () => {
    // This fault is limited to one use; the second run in this test gets a fault of its own.
    setFault(c.path, { status: 401, body: { statusCode: 401, message: INVALID_SESSION }, times: 1 });
    // The logout takes the place of the _FAIL action, so the creator's own failure is not
    // reported.
    expect(await run(c.thunk())).toEqual([{ type: c.base }, { type: T.LOGOUT_USER_SUCCESS, payload: INVALID_SESSION }]);
    // The HTTP status is 200 here and only the statusCode in the body is 409, so the body's code
    // must decide the outcome.
    setFault(c.path, { status: 200, body: { statusCode: 409, message: 'Please update' } });
    expect(await run(c.thunk())).toEqual([{ type: c.base }]);
  });
});

test('a failed additional-details reply without a message still carries a failure', async () => {
  // Otherwise the slice would read like an empty success and the form could not say that it failed.
  setFault('/ems/custom-field-metadata/create', { status: 500, body: { statusCode: 500 } });
  const actions = await run(submitForm(body));
  // Any string will do for the submission, while the FAQ request below must carry one particular
  // text.
  expect(actions[1]).toMatchObject({ type: T.SUBMIT_FORMS_FAIL, payload: expect.any(String) });
  setFault('/ems/module/config', { status: 500, body: { statusCode: 500 } });
  expect((await run(faqsRequests.getModuleConfig()))[1]).toEqual({ type: T.GET_FAQS_FAIL, payload: refusedText });
});

// The creator returns a plain action, so it is compared directly without a store run.
test('resetData is the reset action alone', () => {
  expect(resetData()).toEqual({ type: T.RESET_ADDITIONAL_DETAILS });
});

test("the platform keeps a user's answers to that user", async () => {
  // The signed-in user is the same as above, where record 103 loads; record 100 is refused.
  const actions = await run(getExtraDetails(100));
  expect(actions[1]).toMatchObject({ type: T.GET_PRELOADED_DETAILS_FAIL, payload: 'Not your record' });
});
