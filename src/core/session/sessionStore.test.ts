/*
 * Plays the device-key writers and readers against each other over two stores, the keychain double
 * and AsyncStorage. The first tests write through sessionStore, then look at the raw stored text
 * or at what the readers return. The later tables plant raw text past the writers, so that only
 * the readers' form check decides the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearDeviceStorage,
  deviceKeys,
  readDeviceKeys,
  readSession,
  writeAccessType,
  writeApiTimeout,
  writeSignIn,
  writeSiteId,
} from '@app/core';
import { memoryKeychain } from '../../../jest/storeKit';

const keychain = memoryKeychain();

// Returning the promise makes Jest wait for the wipe, so an e-mail or site stored by one test
// cannot reach the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('a sign-in stores the session in secure storage only, as JSON text, and the ids as JSON texts', async () => {
  await writeSignIn({ sessionId: 'abc', userId: 100, tenantId: 7 }, 'alex@campus.example');
  // The quotes are part of the stored text: JSON.stringify turns abc into five characters, and the
  // readers hand those back unparsed.
  expect(keychain.get(deviceKeys.sessionId)).toBe('"abc"');
  expect(await AsyncStorage.getItem(deviceKeys.sessionId)).toBeNull();
  expect(await readDeviceKeys(['userId', 'tenantId', 'emailId', 'sessionId'])).toEqual({
    userId: '100',
    tenantId: '7',
    emailId: 'alex@campus.example',
    sessionId: '"abc"',
  });
});

test('a single sign-on leaves the e-mail of an earlier password sign-in', async () => {
  await writeSignIn({ sessionId: 'a', userId: 1, tenantId: 1 }, 'first@campus.example');
  // With no e-mail argument the writer skips that key instead of removing it, while the session
  // and ids are overwritten.
  await writeSignIn({ sessionId: 'b', userId: 2, tenantId: 2 });
  expect(await AsyncStorage.getItem(deviceKeys.emailId)).toBe('first@campus.example');
  expect(keychain.get(deviceKeys.sessionId)).toBe('"b"');
});

test('the site, the time limit and the HID switch are stored in the forms their readers parse', async () => {
  await writeSiteId(12);
  await writeApiTimeout(8000);
  await writeAccessType(true);
  // The session is null because nobody signed in here, so the keychain has to be empty when this
  // test starts.
  expect(await readSession()).toEqual({ sessionId: null, siteId: '12' });
  expect(await AsyncStorage.getItem(deviceKeys.apiTimeout)).toBe('8000');
  expect(await AsyncStorage.getItem(deviceKeys.accessType)).toBe('true');
});

test('clearing removes every key, the session in secure storage too', async () => {
  await writeSignIn({ sessionId: 'abc', userId: 1, tenantId: 1 }, 'a@b.c');
  await writeSiteId(1);
  await clearDeviceStorage();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await readSession()).toEqual({ sessionId: null, siteId: null });
});

describe('values read back at start go through their form', () => {
  // Each row fails a different step: abc is not JSON, the record and the list parse but are no
  // ids, and the megabyte text exceeds the 4096 limit before it is parsed.
  test.each([
    ['a session id that is not JSON text', 'sessionId', 'abc'],
    ['a session id that is the JSON of a record', 'sessionId', '{"id":"abc"}'],
    ['an empty session id', 'sessionId', '""'],
    ['a site that is not an id', 'siteId', 'North Campus'],
    ['a site that is the JSON of a list', 'siteId', '[1]'],
    ['a user id of a megabyte', 'userId', JSON.stringify('x'.repeat(1_000_000))],
  ] as const)('%s counts as absent', async (_name, key, stored) => {
    if (key === 'sessionId') keychain.set(deviceKeys.sessionId, stored);
    else await AsyncStorage.setItem(deviceKeys[key], stored);
    expect((await readDeviceKeys([key]))[key]).toBeNull();
    // readSession returns only the session and the site, so a user id has no member to check
    // there.
    if (key !== 'userId') expect((await readSession())[key]).toBeNull();
  });

  test.each([
    ['sessionId', '"abc"'],
    ['siteId', '12'],
    ['siteId', '"12"'],
    ['userId', '100'],
  ] as const)('%s stored as %s is read as stored', async (key, stored) => {
    if (key === 'sessionId') keychain.set(deviceKeys.sessionId, stored);
    else await AsyncStorage.setItem(deviceKeys[key], stored);
    expect((await readDeviceKeys([key]))[key]).toBe(stored);
  });
});
