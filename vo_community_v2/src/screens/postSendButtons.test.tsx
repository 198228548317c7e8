import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorage, storage } from '@app/core';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { TestNavigationContainer, recordFlashes, rootRoutes, stackOf, standIn } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { CreatePosts } from './CreatePosts';

const platform = serveFakePlatform();
const flashes = recordFlashes();
const Stack = createStackNavigator();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await secureStorage.setItem('sessionId', JSON.stringify('sess-alex-0001'));
  await storage.setItem('siteId', '1');
});
afterEach(() => jest.useRealTimers());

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

describeSendButtons(platform, [
  {
    name: 'the new post POST',
    path: '/community/post/create',
    method: 'POST',
    open,
    press: pressPost,
    succeeded: () => rootRoutes().at(-1) === 'HomeStack',
    shown: () => flashes.texts(),
  },
]);

test('a post the server takes without a message closes the screen once, so it is not posted twice', async () => {
  platform.setFault('/community/post/create', { status: 200, body: { statusCode: 200 } });
  await open();
  pressPost();
  await settle();
  expect(flashes.all).toEqual([{ message: 'Your post has been shared.', type: 'success' }]);
  expect(rootRoutes()).toEqual(['HomeStack']);
  expect(platform.requestLog.filter(r => r.path.endsWith('/community/post/create'))).toHaveLength(1);
});
