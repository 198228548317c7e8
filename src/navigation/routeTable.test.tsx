/*
 * Checks the route table through the header a user would see. Each route is opened alone with its
 * table options over a blank screen, so no feature screen can set a title and hide a missing one.
 * React Navigation falls back to the route's name when no title is set, which is why a name in
 * view means the table gave none. The last test checks the table itself, without drawing.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, stackOf } from '../../jest/testKit';
import { routeTable } from './routeTable';

// Each route alone over a blank screen: what its header shows comes from the route table alone.
const Alone = createStackNavigator();
function openAlone(name: string) {
  // An unknown name gives no entry and so no options, and the header then shows the route's name.
  const entry = routeTable.find(r => r.name === name);
  const Blank = () => <Text>screen</Text>;
  return render(
    <TestNavigationContainer initialState={stackOf([{ name }])}>
      <Alone.Navigator>
        <Alone.Screen name={name} component={Blank} options={entry?.options} />
      </Alone.Navigator>
    </TestNavigationContainer>,
  );
}

// A few of the titles users see, as the screens' own texts give them; two of them are the route's name.
const SHOWN_TITLES: [string, string][] = [
  ['Faqs', 'FAQs'],
  ['PeopleCounterQrCode', 'Qr Code'],
  ['Shuttle', 'Shuttle Tracking'],
  ['CreatePosts', 'Create Post'],
  ['Polls', 'Surveys'],
  ['PastMeetings', 'Visitors'],
  ['LiveFeed', 'Live Feed'],
  ['EmergencyStack', 'Emergency'],
  ['Offers', 'Offers'],
  ['Medical', 'Medical'],
];

test.each(SHOWN_TITLES)('the header of %s shows "%s"', (name, title) => {
  openAlone(name);
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
});

test('every other route with a header opens without its route name in view', () => {
  const titled = new Set(SHOWN_TITLES.map(([name]) => name));
  // Only an explicit false removes the header; a route that leaves headerShown unset has one and
  // is checked.
  const others = routeTable.filter(r => r.options.headerShown !== false && !titled.has(r.name));
  // Adding or dropping a root route changes this count, so it has to be updated along with the
  // lists.
  expect(routeTable).toHaveLength(78);
  const shown = others.filter(({ name }) => {
    const view = openAlone(name);
    const named = screen.queryByText(name) !== null;
    // Unmounted before the next route opens, so that each query sees one header only.
    view.unmount();
    return named;
  });
  // Comparing names with an empty list makes a failure print which routes are at fault.
  expect(shown.map(r => r.name)).toEqual([]);
});

const Stack = createStackNavigator();
const Blank = () => <Text>screen</Text>;

test.each([
  'IMSFour',
  'IMS',
  'IMSHistory',
  'QRCodeMeetingBooking',
  'DynamicView',
  'UsefulInfo',
  'creche',
  'CoronaVirus',
  'CORONAComponent',
])('the header of %s shows no route name', name => {
  const entry = routeTable.find(r => r.name === name);
  render(
    <TestNavigationContainer initialState={stackOf([{ name }])}>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Blank} options={entry?.options} />
      </Stack.Navigator>
    </TestNavigationContainer>,
  );
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.queryByText(name)).toBeNull();
});

test('every route of the table is listed once and shows a screen of its feature', () => {
  const names = routeTable.map(r => r.name);
  expect(new Set(names).size).toBe(names.length);
  // The name stands on both sides so that a failure tells which route it was; expect.anything()
  // refuses only null and undefined.
  for (const { name, getComponent } of routeTable) expect([name, getComponent()]).toEqual([name, expect.anything()]);
});
