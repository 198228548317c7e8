/*
 * Checks the helpers around module tiles: building the list, completing picture addresses, opening
 * other apps, the device id and moving to a module's screen. Most groups are tables of input and
 * expected result. The picture tests hand keys to saveKeys first, since getImageS3Url takes none
 * itself. The navigation tests mount a real stack holding every root route name, register its ref
 * with NavigationService, and judge goToModules by the route that is current afterwards.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { rootRouteNames } from '../../navigation/routeNames';
import {
  formModuleList,
  getImageS3Url,
  goToModules,
  openExternalApp,
  saveKeys,
  type ModuleConfigItem,
  type ModuleItem,
} from '@app/core';
import { GetDeviceId } from '@app/core/platform';
import { NavigationService } from '@app/core/nav';

describe('formModuleList', () => {
  // Entry 24 has no moduleKey and 29 no side-menu icon or count, so the rows below also show what
  // absent members turn into.
  const details = {
    '3': {
      name: 'Meeting Rooms',
      imageUrl: 'http://i/3.png',
      sideMenuIconUrl: 'http://i/3s.png',
      moduleKey: 'MEETING_ROOM',
    },
    '24': { name: 'Food', imageUrl: 'http://i/24.png', sideMenuIconUrl: 'http://i/24s.png', count: 2 },
    '29': { name: 'HID Access', imageUrl: 'http://i/29.png' },
  };

  // In the ordering row, 29 drops out for its order of 0 and 77 for having no details, which
  // leaves 3 (order 1) ahead of 24 (order 2). The list row matches the text id '29' to the number
  // 29 and expects a number back. A missing count becomes null and a missing side icon an empty
  // text.
  test.each([
    ['no modules', details, [], []],
    ['no details', {}, [{ id: 3, displayOrder: 1 }], []],
    ['absent inputs', null, null, []],
    [
      'modules in display order, without a 0 order or unknown details',
      details,
      [
        { id: 24, displayOrder: 2 },
        { id: 29, displayOrder: 0 },
        { id: 77, displayOrder: 3 },
        { id: 3, displayOrder: 1 },
      ],
      [
        {
          id: 3,
          title: 'Meeting Rooms',
          img: 'http://i/3.png',
          sideMenuImage: 'http://i/3s.png',
          count: null,
          moduleKey: 'MEETING_ROOM',
        },
        { id: 24, title: 'Food', img: 'http://i/24.png', sideMenuImage: 'http://i/24s.png', count: 2 },
      ],
    ],
    [
      'details given as a list',
      [{ id: 29, name: 'HID Access', imageUrl: 'http://i/29.png' }],
      [{ id: '29', displayOrder: 4 }],
      [{ id: 29, title: 'HID Access', img: 'http://i/29.png', sideMenuImage: '', count: null }],
    ],
  ])('%s', (_name, d, modules, list) => {
    // The casts let null and list inputs past the parameter types. toEqual ignores undefined
    // members, so expected rows may leave out moduleKey.
    expect(formModuleList(d as never, modules as never)).toEqual(list);
  });
});

describe('getImageS3Url', () => {
  // Saved keys outlive the call that set them, so they are reset to keep one row's store from
  // affecting the next test.
  afterEach(() => saveKeys(null));

  test.each([
    ['a public store leaves the address', false, 'http://cdn/a.jpg', null, 'http://cdn/a.jpg'],
    ['no picture gives an empty text', true, null, { imageBaseUrl: 'https://store/', imageAccessQuery: 'k=1' }, ''],
    ['a private store without keys leaves the address', true, 'https://store/a.jpg', null, 'https://store/a.jpg'],
    [
      'a private address gets the access query',
      true,
      'https://store/u/a.jpg',
      { imageBaseUrl: 'https://store/', imageAccessQuery: 'k=1' },
      'https://store/u/a.jpg?k=1',
    ],
    [
      'an address with a query gets it appended',
      true,
      'https://store/a.jpg?v=2',
      { imageBaseUrl: 'https://store', imageAccessQuery: '?k=1' },
      'https://store/a.jpg?v=2&k=1',
    ],
    [
      'a key is read under the store',
      true,
      'u/a.jpg',
      { imageBaseUrl: 'https://store/', imageAccessQuery: 'k=1' },
      'https://store/u/a.jpg?k=1',
    ],
    [
      'another host never gets the keys',
      true,
      'https://elsewhere/a.jpg',
      { imageBaseUrl: 'https://store/', imageAccessQuery: 'k=1' },
      'https://elsewhere/a.jpg',
    ],
    [
      'keys that are not texts leave the address',
      true,
      'u/a.jpg',
      { imageBaseUrl: 42, imageAccessQuery: { k: 1 } },
      'u/a.jpg',
    ],
    [
      'a look-alike host never gets the keys',
      true,
      'https://store.evil/a.jpg',
      { imageBaseUrl: 'https://store', imageAccessQuery: 'k=1' },
      'https://store.evil/a.jpg',
    ],
  ])('%s', async (_name, isPrivate, url, keys, expected) => {
    saveKeys(keys);
    await expect(getImageS3Url(isPrivate, url)).resolves.toBe(expected);
  });
});

describe('openExternalApp', () => {
  // Wipes recorded calls, because the check below compares the complete call list of openURL.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // The last row answers true to canOpenURL and still expects the store page, so the form of the
  // app id has to be judged apart from what the phone says it can open.
  test.each([
    ['an installed app opens', 'campusbites', true, 'campusbites://'],
    ['an app that cannot open gives its store page', 'campusbites', false, 'https://store.example/bites'],
    ['an address that is no app gives the store page', 'javascript:alert(1)', true, 'https://store.example/bites'],
  ])('%s', async (_name, appId, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openExternalApp(appId, 'https://store.example/bites');
    // Comparing all calls proves exactly one address was opened, not the app and then its store
    // page as well.
    expect(open.mock.calls).toEqual([[opened]]);
  });
});

test('the device id is the same text on every call', () => {
  const id = GetDeviceId();
  expect(id).toMatch(/\S/);
  expect(GetDeviceId()).toBe(id);
});

describe('goToModules', () => {
  const Root = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Stands in for every screen, so a route can be reached without drawing the feature behind it.
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  // Starts on Splash, which no table row of tiles expects; a call that navigates nowhere therefore
  // shows up as Splash.
  function renderRoot() {
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="Splash">
          {rootRouteNames.map(name => (
            <Root.Screen key={name} name={name} component={Named} />
          ))}
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Comes after render, which attaches the ref to the container. The tests pass undefined as the
    // first argument of goToModules, so this registration is its link to the navigator.
    NavigationService.setTopLevelNavigator(ref);
  }

  const tile = (id: number, moduleKey?: string): ModuleItem => ({
    id,
    title: '',
    img: '',
    sideMenuImage: '',
    moduleKey,
  });
  // A function, since the route has to be read anew after each navigation.
  const current = () => ref.getCurrentRoute();

  // Every route reached only this way, and the first screens of features also opened by name.
  test.each<[string, ModuleItem]>([
    ['Faqs', tile(2006)],
    ['PeopleCounterQrCode', tile(2)],
    ['ContactlessElevator', tile(150)],
    ['AirQuality', tile(140)],
    ['DynamicView', tile(29)],
    ['membership', tile(153)],
    ['CoronaVirus', tile(135)],
    ['EmergencyStack', tile(5, 'EMERGENCY')],
    ['CampusSearch', tile(119)],
    ['LinkLists', tile(154)],
    ['UsefulInfo', tile(118)],
    ['creche', tile(120)],
    ['Offers', tile(48, 'OFFERS')],
    ['LiveFeed', tile(34)],
    ['LiveFeed', tile(2002)],
    ['Shuttle', tile(151)],
    ['Medical', tile(152)],
    ['VMS', tile(9)],
    ['IMS', tile(4)],
    ['ECONCIERGE', tile(3, 'ECONCIERGE')],
    ['CalenderComponent', tile(3, 'MEETING_CALENDAR')],
    ['QRCodeBooking', tile(3, 'QR_CHECKIN')],
    ['BLEBooking', tile(3, 'BLE_CHECKIN')],
    ['MeetingRoomBooking', tile(3, 'MEETING_ROOM')],
    ['MeetingRoomBooking', tile(3)],
    ['Bites', tile(24)],
    ['Polls', tile(48, 'POLLS')],
    ['Events', tile(5)],
  ])('opens %s for %j', async (route, item) => {
    renderRoot();
    // The async act lets the navigator's state updates settle before the route is read.
    await act(async () => goToModules(undefined, item));
    // The key decides where a number is shared: 3 leads to five different routes, and without a
    // key it falls to MeetingRoomBooking; 5 is Events unless its key is EMERGENCY.
    expect(current()?.name).toBe(route);
  });

  test('the generic module gets the item as its params', async () => {
    renderRoot();
    const item = tile(777);
    await act(async () => goToModules(undefined, item));
    // The item sits one level down, under a member itself called params. toMatchObject leaves the
    // route's other members, such as its generated key, unchecked.
    expect(current()).toMatchObject({ name: 'DynamicView', params: { params: item } });
  });

  test.each<[string, ModuleConfigItem, string]>([
    ['a route name', { redirectionType: 'EXTERNAL_APP_NATIVE', redirectionDetails: { url: 'Bites' } }, 'Bites'],
    ['a module number', { redirectionType: 'EXTERNAL_APP_NATIVE', redirectionDetails: { id: '2006' } }, 'Faqs'],
    ['nothing it knows', { redirectionType: 'EXTERNAL_APP_NATIVE', redirectionDetails: { url: 'SeatsV3' } }, 'Splash'],
  ])('a native entry naming %s opens %s', async (_name, item, route) => {
    renderRoot();
    await act(async () => goToModules(undefined, item));
    // The text id '2006' must reach Faqs just as the numeric tile 2006 does, while the unknown
    // name SeatsV3 must leave the navigator on its first screen.
    expect(current()?.name).toBe(route);
  });
});
