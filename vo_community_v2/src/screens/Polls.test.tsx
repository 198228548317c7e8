/*
 * Runs the polls screen on the app's store against a fake platform and checks what a card offers
 * in each state of a poll. Pressing a card's action is verified through the parameters of the
 * route it opens. The request log shows which lists were loaded, and the recorded flashes show the
 * messages a failure produced.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import { TestNavigationContainer, recordFlashes, stackOf, standIn, topRoute } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { Polls } from './Polls';

const platform = serveFakePlatform();
const shown = recordFlashes();
const Stack = createStackNavigator();

function open() {
  render(
    <Provider store={makeStore()}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'Polls' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="Polls" component={Polls} />
          <Stack.Screen name="ActionableWebView" component={standIn('ActionableWebView')} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/**
 * The three lists share one path and differ only in the ongoingStatus query, so that value tells
 * their requests apart.
 */
const pollLoads = () =>
  platform.requestLog
    .filter(r => r.path.endsWith('/poll/active'))
    .map(r => new URL(r.url).searchParams.get('ongoingStatus'));

test('the three lists load together; ongoing cards show anonymity, completion and the way in', async () => {
  open();
  await screen.findByTestId('poll-701');
  // Sorted because the order of the three requests does not matter here. The helper builds a new
  // array on each call, so sorting leaves the log alone.
  await waitFor(() => expect(pollLoads().sort()).toEqual(['EXPIRED', 'ONGOING', 'UPCOMING']));
  const anonymous = within(await screen.findByTestId('poll-701'));
  expect(anonymous.getByText('Anonymous Post')).toBeTruthy();
  expect(anonymous.getByText('PARTICIPATE NOW')).toBeTruthy();
  // Poll 702 is ongoing but already answered, so the completed text takes the place of the button.
  expect(within(screen.getByTestId('poll-702')).getByText(' Completed ')).toBeTruthy();
  fireEvent.press(anonymous.getByText('PARTICIPATE NOW'));
  await waitFor(() =>
    expect(topRoute()).toMatchObject({
      name: 'ActionableWebView',
      params: { objId: '701', imageUrl: '', objType: 'Polls', webUrl: expect.stringMatching(/community_v2\/Polls\/$/) },
    }),
  );
  // The page's back arrow calls the refresh before it closes: the ongoing list loads again.
  act(() => (topRoute().params as { refresh: () => void }).refresh());
  // One load on mount and one from the refresh make two.
  await waitFor(() => expect(pollLoads().filter(s => s === 'ONGOING')).toHaveLength(2));
});

test('results show "View Results" only when published, and " Completed " when answered', async () => {
  open();
  await screen.findByTestId('poll-701');
  fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
  // Poll 704 is published and answered, so it has both the link and the completed text; 705 is
  // neither, so its footer is empty.
  const published = within(await screen.findByTestId('poll-704'));
  expect(published.getByText('View Results')).toBeTruthy();
  expect(published.getByText(' Completed ')).toBeTruthy();
  const plain = within(screen.getByTestId('poll-705'));
  expect(plain.queryByText('View Results')).toBeNull();
  expect(plain.queryByText(' Completed ')).toBeNull();
  fireEvent.press(published.getByText('View Results'));
  // The type is 'poll-result' because the poll is both expired and published; the ongoing poll
  // above opened with 'Polls'.
  await waitFor(() => expect(topRoute()).toMatchObject({ params: { objId: '704', objType: 'poll-result' } }));
});

test('a failed ongoing list says there are no polls and shows the message', async () => {
  // The fault is set on the path that all three lists share, not on the ongoing request alone.
  platform.setFault('poll/active', { status: 500, body: { statusCode: 500, message: 'Polls are down' } });
  open();
  expect(await screen.findByText('No polls available now. Kindly check later.')).toBeTruthy();
  expect(shown.texts('danger')).toContain('Polls are down');
});
