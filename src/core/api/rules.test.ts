/*
 * Checks how an HTTP status and a parsed body become an outcome under the four rule makers, with
 * no request sent. Table rows pair a ready-built rule with a reply and the exact outcome expected,
 * and one shared callback does the comparing. The rules depend on the reply alone, so rows share
 * no state and can stand in any order. The closing test looks at `endUnread`, the list that
 * `perform` consults before it reads a body, which calling a rule directly cannot show.
 */
import { envelopeRule, okRule, plainRule, statusRule, type Outcome, type ResponseRule } from './rules';

/**
 * Written out here rather than taken from `strings`, because `envelopeRule` compares the whole
 * text with `===`. If the text in `strings` changes by one character, the rows that expect a
 * logout from `envelopeRule` fail.
 */
const INVALID = 'Invalid session. Please relogin.';
/**
 * The four rules read only `status` and `body`, so `statusText` stays empty. A rule that fell back
 * to it would give '' where the last ok row expects undefined.
 */
const reply = (status: number, body: unknown) => ({ status, statusText: '', body });
/**
 * `statusCode` here is the body's own and is set apart from the HTTP status given to `reply`, so a
 * row can make the two disagree. The default `response` is present in failure rows too, which
 * shows that a failure takes the message and not the response.
 */
const env = (statusCode: number, message: string, response: unknown = { ok: 1 }) => ({ statusCode, message, response });

/**
 * The order must match the parameters of the callback at the end of the table, and the name comes
 * first because `%s` prints the first element.
 */
type Row = [name: string, rule: ResponseRule, status: number, body: unknown, outcome: Outcome];

// The same reply can end differently under each rule, so changing a request's rule changes its
// exits. HTTP 200 with body 409 is an update under `envelopeRule` but a success under
// `statusRule`; HTTP 409 with body 200 is a failure under the first and an update under the
// second.
test.each<Row>([
  // The envelope rule: body 409 first, then the invalid-session message, then the HTTP status.
  [
    'envelope: 200 with body 200 succeeds with the response',
    envelopeRule(),
    200,
    env(200, 'ok'),
    { kind: 'success', payload: { ok: 1 } },
  ],
  ['envelope: 200 with body 409 is a forced update', envelopeRule(), 200, env(409, 'Update'), { kind: 'update' }],
  [
    'envelope: 409 with body 200 fails with the message',
    envelopeRule(),
    409,
    env(200, 'Conflict'),
    { kind: 'failure', payload: 'Conflict' },
  ],
  [
    'envelope: 500 carrying the invalid-session message ends the session',
    envelopeRule(),
    500,
    env(500, INVALID),
    { kind: 'logout', payload: INVALID },
  ],
  [
    'envelope: 200 carrying the invalid-session message ends the session',
    envelopeRule(),
    200,
    env(200, INVALID),
    { kind: 'logout', payload: INVALID },
  ],
  [
    'envelope: the message without its full stop is an ordinary failure',
    envelopeRule(),
    500,
    env(500, 'Invalid session. Please relogin'),
    { kind: 'failure', payload: 'Invalid session. Please relogin' },
  ],
  [
    'envelope: 401 with another message is an ordinary failure',
    envelopeRule(),
    401,
    env(401, 'Denied'),
    { kind: 'failure', payload: 'Denied' },
  ],
  [
    'envelope: 500 fails with the message',
    envelopeRule(),
    500,
    env(500, 'Server down'),
    { kind: 'failure', payload: 'Server down' },
  ],
  [
    'envelope: a body that is not an envelope fails with no message',
    envelopeRule(),
    500,
    [1, 2],
    { kind: 'failure', payload: undefined },
  ],
  [
    'envelope without session test: the message is not tested on 200',
    envelopeRule({ sessionTest: false }),
    200,
    env(200, INVALID),
    { kind: 'success', payload: { ok: 1 } },
  ],
  [
    'envelope without session test: the message is not tested on 500',
    envelopeRule({ sessionTest: false }),
    500,
    env(500, INVALID),
    { kind: 'failure', payload: INVALID },
  ],
  [
    'envelope without session test: body 409 is still an update',
    envelopeRule({ sessionTest: false }),
    200,
    env(409, 'Update'),
    { kind: 'update' },
  ],
  [
    'envelope carrying the message: success payload is the message',
    envelopeRule({ successPayload: 'message' }),
    200,
    env(200, 'Sent'),
    { kind: 'success', payload: 'Sent' },
  ],
  [
    'envelope needing body 200: HTTP 200 with body 500 fails',
    envelopeRule({ needBodyStatus: true }),
    200,
    env(500, 'No'),
    { kind: 'failure', payload: 'No' },
  ],
  [
    'envelope on body status alone: HTTP 500 with body 200 succeeds',
    envelopeRule({ bodyStatusOnly: true }),
    500,
    env(200, 'ok'),
    { kind: 'success', payload: { ok: 1 } },
  ],
  [
    'envelope on either status: HTTP 500 with body 200 succeeds',
    envelopeRule({ eitherStatus: true }),
    500,
    env(200, 'ok'),
    { kind: 'success', payload: { ok: 1 } },
  ],
  [
    'envelope on either status: HTTP 200 with body 500 succeeds',
    envelopeRule({ eitherStatus: true }),
    200,
    env(500, 'ok'),
    { kind: 'success', payload: { ok: 1 } },
  ],
  [
    'envelope on either status: both 500 fails',
    envelopeRule({ eitherStatus: true }),
    500,
    env(500, 'No'),
    { kind: 'failure', payload: 'No' },
  ],
  // The status rule: the HTTP status alone.
  ['status: 200 succeeds with the response', statusRule(), 200, env(500, 'x'), { kind: 'success', payload: { ok: 1 } }],
  [
    'status: 401 ends the session whatever the message',
    statusRule(),
    401,
    env(200, 'Anything'),
    { kind: 'logout', payload: 'Anything' },
  ],
  ['status: 409 with body 200 is a forced update', statusRule(), 409, env(200, 'ok'), { kind: 'update' }],
  ['status: 200 with body 409 succeeds', statusRule(), 200, env(409, 'x'), { kind: 'success', payload: { ok: 1 } }],
  [
    'status: the invalid-session message on 500 is an ordinary failure',
    statusRule(),
    500,
    env(500, INVALID),
    { kind: 'failure', payload: INVALID },
  ],
  [
    'status: 404 without a paged-list answer fails',
    statusRule(),
    404,
    env(404, 'None'),
    { kind: 'failure', payload: 'None' },
  ],
  [
    'status: 404 of a paged list gives back what it held',
    statusRule({ onNotFound: () => ({ kind: 'success', payload: ['held'] }) }),
    404,
    env(404, 'None'),
    { kind: 'success', payload: ['held'] },
  ],
  [
    'status without session and update: 401 fails',
    statusRule({ sessionAndUpdate: false }),
    401,
    env(401, 'No'),
    { kind: 'failure', payload: 'No' },
  ],
  [
    'status without session and update: 409 fails',
    statusRule({ sessionAndUpdate: false }),
    409,
    env(409, 'No'),
    { kind: 'failure', payload: 'No' },
  ],
  [
    'status carrying the body: success is the whole body',
    statusRule({ successPayload: 'body' }),
    200,
    { a: 1 },
    { kind: 'success', payload: { a: 1 } },
  ],
  [
    'status carrying the body: 401 still signs out',
    statusRule({ successPayload: 'body' }),
    401,
    env(401, 'No'),
    { kind: 'logout', payload: 'No' },
  ],
  // The plain rule: 200 or failure, no update and no session test.
  [
    'plain: 200 succeeds with the response',
    plainRule(),
    200,
    env(409, INVALID),
    { kind: 'success', payload: { ok: 1 } },
  ],
  [
    'plain: 401 with the invalid-session message fails',
    plainRule(),
    401,
    env(401, INVALID),
    { kind: 'failure', payload: INVALID },
  ],
  ['plain: 409 fails', plainRule(), 409, env(409, 'Update'), { kind: 'failure', payload: 'Update' }],
  ['plain ignoring 502: 502 ends with no action', plainRule('response', [502]), 502, env(502, 'x'), { kind: 'none' }],
  [
    'plain carrying the body: success is the whole body',
    plainRule('body'),
    200,
    { a: 1 },
    { kind: 'success', payload: { a: 1 } },
  ],
  // The ok rule: any 2xx.
  ['ok: 201 succeeds', okRule(), 201, env(201, 'made'), { kind: 'success', payload: { ok: 1 } }],
  ['ok: 404 fails with the body message', okRule(), 404, env(404, 'x'), { kind: 'failure', payload: 'x' }],
  ['ok: 401 fails with the body error', okRule(), 401, { error: 'Denied' }, { kind: 'failure', payload: 'Denied' }],
  // No message: the runner gives the failure its fixed text, never the bare status text.
  ['ok: 500 without a message fails with none', okRule(), 500, {}, { kind: 'failure', payload: undefined }],
])('%s', (_name, rule, status, body, outcome) => {
  // `toEqual` treats an undefined property as absent, so the rows with `payload: undefined` do not
  // prove that the key exists. The array body `[1, 2]` reaches that result because an array is an
  // object with no `message`.
  expect(rule(reply(status, body))).toEqual(outcome);
});

// Without the list, an HTML 502 page would go to the JSON parser and end as an unreadable-reply
// failure. The rule also answers `none` for 502 itself, for callers that use it directly.
test('the plain rule that ignores 502 says so before the body is read', () => {
  expect(plainRule('response', [502]).endUnread).toEqual([502]);
  // A missing list and an empty one mean the same to `perform`: no status is skipped and the body
  // is read. `plainRule()` with no arguments carries the empty one.
  expect(envelopeRule().endUnread).toBeUndefined();
});
