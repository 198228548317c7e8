/*
 * Pins the exact header text of the forms, then checks that awkward characters in a session id
 * survive. Comparing text and not parsed objects makes the order of members count, as well as the
 * difference between a number and a string.
 */
import { buildHeader, type HeaderForm, type HeaderInput } from './header';

/**
 * The session id is held as JSON text, quotes included, while the site id is bare digits.
 * buildHeader unwraps the first to sess-42 and turns the second into the number 7.
 */
const signedIn = { sessionId: '"sess-42"', siteId: '7' };
const nothingStored = { sessionId: null, siteId: null };

// API_VERSION and CLIENT_KEY are the build defaults: 1 and "UPS_RWDK_NUKECQ_CYV".
const K = '"clientKey":"UPS_RWDK_NUKECQ_CYV"';

// A module id keeps the type it was given: '3' is written as "3" and 3 as 3, while '' or a missing
// one drops the member. Only emptyModule writes an empty moduleId, as a fixed value of its form. A
// zoneId in the input wins over the stored site, so 3 replaces 7, and '12' becomes the number 12.
// Missing session values are written as null, not left out.
test.each<[HeaderForm, HeaderInput, string]>([
  [
    'standard',
    { session: signedIn, moduleId: '3' },
    `{"version":1,${K},"zoneId":7,"sessionId":"sess-42","moduleId":"3"}`,
  ],
  ['standard', { session: signedIn, moduleId: 3 }, `{"version":1,${K},"zoneId":7,"sessionId":"sess-42","moduleId":3}`],
  ['standard', { session: signedIn, moduleId: '' }, `{"version":1,${K},"zoneId":7,"sessionId":"sess-42"}`],
  ['standard', { session: signedIn }, `{"version":1,${K},"zoneId":7,"sessionId":"sess-42"}`],
  [
    'standard',
    { session: nothingStored, moduleId: 120 },
    `{"version":1,${K},"zoneId":null,"sessionId":null,"moduleId":120}`,
  ],
  ['emptyModule', { session: signedIn }, `{"version":1,${K},"zoneId":7,"sessionId":"sess-42","moduleId":""}`],
  ['session', { session: signedIn }, `{"version":1,${K},"zoneId":7,"sessionId":"sess-42"}`],
  ['session', { session: nothingStored }, `{"version":1,${K},"zoneId":null,"sessionId":null}`],
  ['session', { session: signedIn, zoneId: 3 }, `{"version":1,${K},"zoneId":3,"sessionId":"sess-42"}`],
  ['session', { session: signedIn, zoneId: '12' }, `{"version":1,${K},"zoneId":12,"sessionId":"sess-42"}`],
  ['beforeLogin', { session: signedIn }, `{"version":1,${K},"zoneId":7}`],
  ['beforeLogin', { session: nothingStored }, `{"version":1,${K},"zoneId":null}`],
  ['preLogin', { session: signedIn }, `{"version":1,${K},"moduleId":48}`],
  ['clientKey', { session: signedIn }, `{"version":1,${K},"moduleId":48,"sessionId":"sess-42"}`],
  ['clientKey', { session: nothingStored }, `{"version":1,${K},"moduleId":48,"sessionId":null}`],
  ['upload', { session: signedIn }, `{"version":1,${K},"zoneId":7,"moduleId":"9"}`],
  [
    'moduleFirst',
    { session: signedIn, moduleId: 48 },
    `{"version":1,${K},"zoneId":7,"moduleId":48,"sessionId":"sess-42"}`,
  ],
  [
    'moduleFirst',
    { session: signedIn, moduleId: '24' },
    `{"version":1,${K},"zoneId":7,"moduleId":"24","sessionId":"sess-42"}`,
  ],
  ['noSessionModule', { session: signedIn }, `{"version":1,${K},"zoneId":7,"moduleId":48}`],
  ['elevator', { session: signedIn }, `{"version":"1.0",${K},"enterpriseId":"1","zoneId":7,"sessionId":"sess-42"}`],
  ['visitorConfig', { session: signedIn }, `{"version":1.1,${K},"zoneId":7,"moduleId":9,"enterpriseId":1}`],
])('the %s form of %j is %s', (form, input, expected) => {
  const header = buildHeader(form, input);
  // Parsing both sides first would hide a change of order, so the strings themselves are compared.
  expect(header).toBe(expected);
  expect(() => JSON.parse(header)).not.toThrow();
});

test('a session id with quotes or backslashes still gives valid JSON carrying the id unchanged', () => {
  // The id is a"b\c and its stored form escapes the quote and the backslash. The builder parses
  // that once and escapes it again when writing the header, so one parse gives the id back;
  // inserting the stored text as it stands would double the escapes.
  const header = buildHeader('session', { session: { sessionId: JSON.stringify('a"b\\c'), siteId: '1' } });
  expect(JSON.parse(header).sessionId).toBe('a"b\\c');
});
