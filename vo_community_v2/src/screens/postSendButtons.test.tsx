/*
 * Checks the POST button of the create-post screen against slow, failing and unusual replies, on a
 * clock the tests control. The button is described once, in submit, and two shared suites run from
 * that description. Two further tests cover a success without a message and a reply that comes
 * after the upload limit.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { UPLOAD_TIMEOUT } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import {
  describeSendButtons,
  describeUploads,
  settle,
  type UploadButton,
} from '../../../jest/kits/sendButtons/sendButtonKit';
import { TestNavigationContainer, recordFlashes, rootRoutes, stackOf, standIn } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { CreatePosts } from './CreatePosts';

const platform = serveFakePlatform();
const flashes = recordFlashes();
const Stack = createStackNavigator();

beforeEach(async () => {
  // Faked timers let a wait as long as the upload limit pass at once. The three left real keep
  // promises and other asynchronous steps moving while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The session id is stored as JSON, the site id as a plain string.
  await secureStorage.setItem('sessionId', JSON.stringify('sess-alex-0001'));
  await storage.setItem('siteId', '1');
});
// Puts the real clock back, so faked timers do not reach the next test.
afterEach(() => jest.useRealTimers());

/**
 * Settles before typing, so the draft goes into a screen that has finished opening. One test looks
 * for this same text again after the time limit.
 */
async function open() {
  render(
    <Provider store={makeStore()}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'CreatePosts' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="CreatePosts" component={CreatePosts} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  await settle();
  fireEvent.changeText(
    screen.getByPlaceholderText('What do you want to talk about? (Up to 300 characters)'),
    'Lunch on the roof',
  );
}

const pressPost = () => fireEvent.press(screen.getByText(' POST '));

const submit: UploadButton = {
  name: 'the new post POST',
  // A multipart form runs under the uploads' limit.
  timeLimitMs: UPLOAD_TIMEOUT,
  path: '/community/post/create',
  method: 'POST',
  open,
  press: pressPost,
  // Success is judged by the route: the screen has closed and HomeStack is on top again.
  succeeded: () => rootRoutes().at(-1) === 'HomeStack',
  shown: () => flashes.texts(),
};

describeSendButtons(platform, [submit]);

test('a post the server takes without a message closes the screen once, so it is not posted twice', async () => {
  // The reply has a status code but no message, so the success text expected below has to come
  // from the app.
  platform.setFault('/community/post/create', { status: 200, body: { statusCode: 200 } });
  await open();
  pressPost();
  await settle();
  // Comparing whole lists is what proves "once": a second flash would fail the first check, and a
  // screen left open the second.
  expect(flashes.all).toEqual([{ message: 'Your post has been shared.', type: 'success' }]);
  expect(rootRoutes()).toEqual(['HomeStack']);
  expect(platform.requestLog.filter(r => r.path.endsWith('/community/post/create'))).toHaveLength(1);
});

// The same button with one addition: the text expected when the limit passes and nobody can tell
// whether the post was stored.
describeUploads(platform, UPLOAD_TIMEOUT, [
  {
    ...submit,
    unknownOutcome:
      'The server took too long to answer. Your post may have been shared: check the feed before sending it again.',
  },
]);

test('a post past the upload limit reloads the feed for the user to look at, and keeps the draft', async () => {
  // The reply is held until 5 seconds past the limit, so the app gives up on it first.
  platform.setFault('/community/post/create', { delayMs: UPLOAD_TIMEOUT + 5000, method: 'POST', times: 1 });
  await open();
  const feedLoads = () => platform.requestLog.filter(r => r.path.includes('/feed/getUserFeed')).length;
  // Counted before the press, so feed loads caused by opening the screen are left out.
  const before = feedLoads();
  pressPost();
  // First the press sends its request, then the clock moves 10 ms past the limit, and the last
  // step lets the feed request that follows go out.
  await settle(0);
  await settle(UPLOAD_TIMEOUT + 10);
  await settle(0);
  expect(feedLoads()).toBe(before + 1);
  // Looks in the input itself, so the draft must still be there to edit or send again.
  expect(screen.getByDisplayValue('Lunch on the roof')).toBeTruthy();
});
