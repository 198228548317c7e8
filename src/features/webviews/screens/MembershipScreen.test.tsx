/*
 * Mounts the membership screen in a test navigator with a fake web view and checks when its single
 * message is sent. Fake timers drive the delay, and the fake page's start and load calls stand for
 * navigation events. The mount helper lets the storage reads finish first, because the screen
 * starts its timer only after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildConfig, deviceKeys } from '@app/core';
import { MembershipScreen } from './MembershipScreen';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';
import { renderScreen, type RenderedScreen } from '../../../../jest/kits/webviews/renderScreen';

useFakeWebView();

const PAGE = 'http://localhost/membership/community_v2/membership';
const user = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', userId: 4, zonesMap: { '12': 'North' } };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Comes back in the expected message as zoneId '12'.
  await AsyncStorage.setItem(deviceKeys.siteId, '12');
  // The stored value is JSON text, quotes included; the message carries session-1 without them.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue('"session-1"');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(who: Record<string, unknown> | null = user) {
  const rendered = renderScreen('membership', MembershipScreen, {}, { user: who });
  // The storage reads that complete the message.
  await act(async () => undefined);
  return rendered;
}
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('the membership page setting is its own address', () => {
  expect(buildConfig.MEMBERSHIP_URL).toBe(PAGE);
});

test('the loaded page gets the platform, the session and the whole user once, 2000 ms after mount', async () => {
  await mount();
  expect(fakePage.source).toBe(PAGE);
  // Loaded well before the delay ends, so here the timer is the last condition to be met: nothing
  // at 1999 ms, one message at 2000 ms.
  await fakePage.load(PAGE);
  wait(1999);
  expect(fakePage.texts).toEqual([]);
  wait(1);
  expect(fakePage.texts).toEqual([
    JSON.stringify({
      baseUrl: 'http://localhost/platform/',
      headerInfo: { version: '1', clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: '12', sessionId: 'session-1' },
      userDto: user,
    }),
  ]);
  // A second load calls tryPost again, but the sent flag stops a repeat.
  await fakePage.load(`${PAGE}/benefits`);
  wait(10000);
  expect(fakePage.texts).toHaveLength(1);
});

test('a page still loading at 2000 ms gets the message when it has loaded, not never', async () => {
  await mount();
  // Start without load leaves the page unloaded, so the timer fires at 2000 ms and posts nothing.
  // The later load event then posts at once, with no further wait.
  fakePage.start(PAGE);
  wait(5000);
  expect(fakePage.texts).toEqual([]);
  await fakePage.load(PAGE);
  expect(fakePage.texts).toHaveLength(1);
});

test('without a signed-in user the user is the empty text', async () => {
  await mount(null);
  await fakePage.load(PAGE);
  wait(2000);
  expect(fakePage.messages).toMatchObject([{ userDto: '' }]);
});

test('a page that has left the membership origin gets nothing until it is back on it', async () => {
  await mount();
  // The attempt at 2000 ms is not accepted for this origin, so the message stays unsent and the
  // next load tries again.
  await fakePage.load('https://sso.example/login');
  wait(2000);
  expect(fakePage.texts).toEqual([]);
  await fakePage.load(`${PAGE}?signedIn=1`);
  expect(fakePage.texts).toHaveLength(1);
});

test.each([
  {
    why: 'another screen opened over it',
    // Opening another screen raises blur, while the back arrow raises beforeRemove; both must stop
    // the message.
    leave: (nav: RenderedScreen['nav']) => nav.navigate('Other'),
  },
  { why: 'the back arrow', leave: (_nav: RenderedScreen['nav']) => fireEvent.press(screen.getByTestId('header-back')) },
])('leaving before the message is due ($why) sends nothing', async ({ leave }) => {
  const { nav } = await mount();
  await fakePage.load(PAGE);
  act(() => leave(nav));
  wait(3000);
  expect(fakePage.texts).toEqual([]);
});
