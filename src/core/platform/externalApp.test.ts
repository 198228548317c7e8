/*
 * Checks the route by which another app is opened: `planExternalApp` chooses a launch intent, a
 * URL scheme or the store address, and the tests call the function it returns straight away. The
 * system is passed as an argument, so one run covers both Android and iOS. What was opened is read
 * from the stubbed `Linking.openURL`.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';
import { planExternalApp } from './externalApp';
import { linking } from './linking';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

describe('Android opens a package id by its launch intent', () => {
  test.each([
    ['an installed app opens, the store does not', true, [], ['com.campus.parking']],
    ['an app that is not installed gives its store page', false, ['market://details?id=com.campus.parking'], []],
  ])('%s', async (_case, installed, urls, launched) => {
    const launch = jest.spyOn(IntentLauncher, 'openApplication').mockImplementation(id => {
      if (!installed) throw new Error(`No package ${id}`);
    });
    await planExternalApp('com.campus.parking', 'market://details?id=com.campus.parking', 'android')();
    // A launch that threw is still recorded in `mock.calls`, so the filter empties the list when
    // the app is not installed.
    expect(launch.mock.calls.filter(() => installed).map(([id]) => id)).toEqual(launched);
    expect(opened()).toEqual(urls);
  });

  test('an identifier that is no package id goes by its scheme', async () => {
    const launch = jest.spyOn(IntentLauncher, 'openApplication');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await planExternalApp('campusparking', 'https://play.example/parking', 'android')();
    expect(launch).not.toHaveBeenCalled();
    expect(opened()).toEqual(['campusparking://']);
  });
});

test.each([
  ['an App Store address', 'itms-apps://apps.apple.com/app/id1', ['itms-apps://apps.apple.com/app/id1']],
  ['a web address', 'https://apps.apple.com/app/id1', ['https://apps.apple.com/app/id1']],
  ['a script address', 'javascript:alert(1)', []],
  ['a file address', 'file:///etc/passwd', []],
])('iOS without the app opens %s as store page only when it is one', async (_case, store, urls) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  await planExternalApp('campusparking', store, 'ios')();
  expect(opened()).toEqual(urls);
});

// The store route above lets these same two schemes through; the refusal belongs to `openUrl`
// called without a list of schemes.
test('store schemes are not opened outside the store', async () => {
  expect(await linking.openUrl('market://details?id=x')).toBe(false);
  expect(await linking.openUrl('itms-apps://apps.apple.com/app/id1')).toBe(false);
  expect(opened()).toEqual([]);
});
