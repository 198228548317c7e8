/*
 * Checks that a reply is dropped once its question has been asked again or superseded, and only
 * then. The first test holds back one reply while a second request runs to its end; the other
 * supersedes a request that is still waiting for a failing reply.
 */
import type { Dispatch } from 'redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { holdNext } from '../../../jest/heldReplies';
import { recordActions } from '../../../jest/storeKit';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { usePlatform } from '../../../mock-platform/jest';
import { deviceKeys } from '@app/core';
import { anyPayload, envelopeRule, family, runRequest, supersede, type RequestSpec } from '@app/core/api';

const { server, setFault } = usePlatform();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(SEEDED_SESSIONS.alex));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The requests differ only in their question, so path, action types and rule cannot explain a
 * different result.
 */
const sites = (question?: string): RequestSpec => ({
  actions: family('REQUEST_SITES'),
  base: 'BASE_EMS_URL',
  path: 'zones/allSites/user',
  header: 'session',
  rule: envelopeRule(),
  schema: anyPayload,
  question,
});
const typesOf = async (run: Promise<unknown[]>) => (await run).map(a => (a as { type: string }).type);

// first lists what the earlier run dispatches in total. Its start is always there, since it went
// out before the later request; its success is missing only when both share the question 'sites'.
test.each([
  { why: 'a later request of the same question', later: 'sites', first: ['REQUEST_SITES'] },
  { why: 'a request of another question', later: 'other', first: ['REQUEST_SITES', 'REQUEST_SITES_SUCCESS'] },
  { why: 'a request that names no question', later: undefined, first: ['REQUEST_SITES', 'REQUEST_SITES_SUCCESS'] },
])('after $why the earlier reply dispatches $first', async ({ later, first }) => {
  // The order matters: the earlier request must have reached the server before the later one is
  // sent, and the later one must be finished before the release. Only then does the older reply
  // really arrive last.
  const held = holdNext(server, 'zones/allSites/user');
  const earlier = typesOf(recordActions(runRequest(sites('sites'))));
  await waitFor(() => expect(held.arrived).toBe(true));
  await expect(typesOf(recordActions(runRequest(sites(later))))).resolves.toEqual([
    'REQUEST_SITES',
    'REQUEST_SITES_SUCCESS',
  ]);
  held.release();
  await expect(earlier).resolves.toEqual(first);
});

test('a question changed before it is asked again drops the reply still out (here a failure): nothing after its start, and "none"', async () => {
  setFault('zones/allSites/user', { status: 500, delayMs: 20 });
  const out: unknown[] = [];
  const record = ((a: unknown) => {
    out.push(a);
    return a;
  }) as Dispatch;
  // The run is started but not awaited, and supersede follows at once. This works only if the run
  // marks its question before it first waits; otherwise its own mark would be the newer one and
  // the failure would be dispatched.
  const asked = runRequest(sites('sites'))(record);
  supersede('sites');
  await expect(asked).resolves.toEqual({ kind: 'none' });
  expect(out).toEqual([{ type: 'REQUEST_SITES' }]);
});
