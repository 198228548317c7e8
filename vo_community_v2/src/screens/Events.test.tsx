/*
 * Checks the events screen against the fake platform: which lists it loads, where an event's INFO
 * button leads and what a failed load shows. Each test opens the screen through the same helper,
 * waits for its first content and then switches tabs as a user would. Results are read from the
 * request log, the top route and the recorded flashes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import { TestNavigationContainer, recordFlashes, stackOf, standIn, topRoute } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { Events } from './Events';

const platform = serveFakePlatform();
const shown = recordFlashes();
const Stack = createStackNavigator();

function open() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'Events' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="Events" component={Events} />
          <Stack.Screen name="VOWebView" component={standIn('VOWebView')} />
          <Stack.Screen name="ActionableWebView" component={standIn('ActionableWebView')} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Keeps just the query string of each list request, which tells the loads apart: the one for all
 * events has none and yields an empty string.
 */
const eventLoads = () =>
  platform.requestLog.filter(r => r.path.endsWith('/community/event/getAll')).map(r => new URL(r.url).search);

test('both tabs load as the screen opens, and the ongoing tab refreshes all events too', async () => {
  const store = open();
  expect(await screen.findByText('Town hall')).toBeTruthy();
  // Sorted because the order in which the requests arrive is not what is tested. The comparison
  // wants exactly these three, so a repeated load would not match.
  await waitFor(() => expect(eventLoads().sort()).toEqual(['', '?state=ONGOING', '?state=UPCOMING']));
  expect(screen.getByText('Yoga at sunrise')).toBeTruthy();
  // Waits for loading to end before the tab is changed.
  await waitFor(() => expect(store.getState().communityReducer.eventsReducer.loading).toBe(false));
  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  expect(await screen.findByText('Hackathon')).toBeTruthy();
  expect(screen.getByText('Book club')).toBeTruthy();
});

// Each row names a tab, an event on it and the route its INFO press must open. objectContaining
// lets the platform page carry further params, and objId is expected as the string '501' although
// the id is a number.
test.each([
  {
    name: 'an event with its own address opens it in the web view',
    tab: 'Upcoming',
    id: 503,
    expected: { name: 'VOWebView', params: { webUrl: 'https://example.com/hackathon' } },
  },
  {
    name: 'an event without one opens the platform event page',
    tab: 'Ongoing',
    id: 501,
    expected: {
      name: 'ActionableWebView',
      params: expect.objectContaining({ objId: '501', imageUrl: '', objType: 'Events' }),
    },
  },
])('$name', async ({ tab, id, expected }) => {
  open();
  // The first list must be in before the tab is pressed.
  await screen.findByText('Town hall');
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Searching within the one card keeps the INFO press from matching another event's button.
  const card = within(await screen.findByTestId(`event-card-${id}`));
  fireEvent.press(card.getByText('INFO'));
  await waitFor(() => expect(topRoute()).toMatchObject(expected));
});

test('a failed ongoing list says "No data found" and shows the server message once', async () => {
  // The fault names the path without a state, so it hits the ongoing and the upcoming load alike.
  platform.setFault('event/getAll', { status: 500, body: { statusCode: 500, message: 'Events are down' } });
  open();
  expect(await screen.findByText('No data found')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
  // getByText throws on more than one match, so this also requires that a single empty notice is
  // found.
  await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy());
  // One failure per list: the ongoing and the upcoming tab each say it once.
  expect(shown.texts('danger')).toEqual(['Events are down', 'Events are down']);
});
