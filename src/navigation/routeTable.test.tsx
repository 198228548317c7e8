import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, stackOf } from '../../jest/testKit';
import { routeTable } from './routeTable';

// The titles the route table gives; every other route with a header shows no title of the table's own.
const TITLES: Record<string, string> = {
  Faqs: 'FAQs',
  PeopleCounterQrCode: 'Qr Code',
  ContactlessElevator: '',
  Shuttle: 'Shuttle Tracking',
  CORONATwoComponent: ' ',
  CORONASuccessComponent: ' ',
  CORONAHistoryComponent: ' ',
  CORONATrackComponent: ' ',
  CORONACommentsComponent: ' ',
  CreatePosts: 'Create Post',
  Polls: 'Surveys',
  Offers: 'Offers',
  EmergencyStack: 'Emergency',
  Medical: 'Medical',
  LiveFeed: 'Live Feed',
  LinkLists: 'For You',
  PastMeetings: 'Visitors',
  MeetingRoomBooking: 'Meeting rooms',
};

test('the route table holds the 78 routes, each with a header that never shows the route name', () => {
  expect(routeTable).toHaveLength(78);
  for (const { name, options } of routeTable) {
    if (options.headerShown === false) continue;
    expect([name, options.title]).toEqual([name, TITLES[name] ?? '']);
  }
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
  for (const { name, getComponent } of routeTable) expect([name, getComponent()]).toEqual([name, expect.anything()]);
});
