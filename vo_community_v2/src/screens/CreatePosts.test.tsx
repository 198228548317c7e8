/*
 * Drives the new-post screen through a real store and navigator against the fake platform, with
 * only the device's picture library mocked. A test opens the screen, types or adds pictures
 * through the visible controls, then checks the flashes shown, the requests logged and the routes
 * left on the stack. The picture counter and the mocks are set up afresh before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import * as ExpoImagePicker from 'expo-image-picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import { TestNavigationContainer, recordFlashes, rootRoutes, stackOf, standIn } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { CreatePosts } from './CreatePosts';

/**
 * Gives the tests the log of requests received and a way to make a path fail.
 */
const platform = serveFakePlatform();
/**
 * Collects flash messages, read back by kind such as warning, success or danger.
 */
const shown = recordFlashes();
const Stack = createStackNavigator();

/**
 * Numbers the mocked picks so that each picture gets its own uri: p1, p2 and so on.
 */
let picked = 0;
beforeEach(() => {
  picked = 0;
  // With permission already granted, picking goes straight on to the mocked library.
  jest.spyOn(ExpoImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue({
    granted: true,
    status: ExpoImagePicker.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
  jest.spyOn(ExpoImagePicker, 'launchImageLibraryAsync').mockImplementation(async () => {
    picked += 1;
    return {
      canceled: false,
      assets: [{ uri: `file:///p${picked}.jpg`, width: 10, height: 10, type: 'image' }] as never,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts with HomeStack below CreatePosts, so the screen's goBack has somewhere to land. The store
 * is returned for tests that read the feed or dispatch.
 */
function open() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'CreatePosts' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="CreatePosts" component={CreatePosts} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Picking is asynchronous, so this waits until exactly one more picture is in the row. It needs
 * the add tile and therefore fails when five pictures are already there.
 */
async function addPicture() {
  const before = screen.queryAllByTestId('post-picture').length;
  fireEvent.press(screen.getByLabelText('Add picture'));
  await waitFor(() => expect(screen.getAllByTestId('post-picture')).toHaveLength(before + 1));
}

const posts = () => platform.requestLog.filter(r => r.path.endsWith('/community/post/create'));

test('nothing to post warns and sends nothing', async () => {
  open();
  // Only spaces: the screen trims before deciding that there is nothing to post.
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about? (Up to 300 characters)'), '   ');
  fireEvent.press(screen.getByText(' POST '));
  expect(shown.texts('warning')).toEqual(['Please add what you want to post']);
  expect(posts()).toHaveLength(0);
});

test('the 300th character warns of the trim and no 301st is taken', () => {
  open();
  const input = screen.getByPlaceholderText('What do you want to talk about? (Up to 300 characters)');
  // 299 characters are still below the warning, which starts at 300.
  fireEvent.changeText(input, 'a'.repeat(299));
  expect(shown.texts('warning')).toEqual([]);
  // fireEvent hands over all 301 characters despite the input's maxLength, so the screen's own cut
  // to 300 is what gets tested.
  fireEvent.changeText(input, 'a'.repeat(301));
  expect(shown.texts('warning')).toEqual(['Message is trimmed to first 300 characters']);
  expect(input.props.value).toHaveLength(300);
});

test('five pictures fill the row; removing one brings the add tile back and the post sends the other four', async () => {
  const store = open();
  // One at a time: each call compares against the count before it, so parallel calls would upset
  // each other.
  for (let i = 0; i < 5; i += 1) await addPicture();
  expect(screen.queryByLabelText('Add picture')).toBeNull();
  expect(screen.getByLabelText('Camera').props.accessibilityState).toMatchObject({ disabled: true });
  // Index 1 is the second picture, so a removal from the middle of the row is covered.
  fireEvent.press(screen.getAllByLabelText('Remove picture')[1]);
  expect(screen.getByLabelText('Add picture')).toBeTruthy();
  expect(screen.getAllByTestId('post-picture', { includeHiddenElements: true })).toHaveLength(4);
  expect(screen.getAllByLabelText('Remove picture')).toHaveLength(4);
  fireEvent.changeText(screen.getByPlaceholderText('What do you want to talk about? (Up to 300 characters)'), ' hi ');
  fireEvent.press(screen.getByText(' POST '));
  await waitFor(() => expect(shown.texts('success')).toEqual(['Post created successfully']));
  expect(posts()).toHaveLength(1);
  // The feed reloads and the screen closes.
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
  const feed = store.getState().communityReducer.communityReducer.posts ?? [];
  // The spaces around the text survive: trimming serves the emptiness check, not what is sent.
  expect(feed[0]).toMatchObject({ postDesc: ' hi ' });
  expect(feed[0].details).toHaveLength(4);
});

test('a refused post shows the message once and keeps the screen, the text and the pictures', async () => {
  // Makes the create call answer 400 with a message, which the screen should show as it stands.
  platform.setFault('post/create', { status: 400, body: { statusCode: 400, message: 'Too large' } });
  const store = open();
  await addPicture();
  // No text was typed: one picture alone is enough to post.
  fireEvent.press(screen.getByText(' POST '));
  await waitFor(() => expect(shown.texts('danger')).toEqual(['Too large']));
  // An unrelated action runs the store's subscribers again. The message must come from the send
  // itself and not from stored state, or it would appear a second time here.
  act(() => {
    store.dispatch({ type: 'SOMETHING_ELSE' });
  });
  expect(shown.texts('danger')).toEqual(['Too large']);
  expect(screen.getAllByTestId('post-picture')).toHaveLength(1);
  expect(rootRoutes()).toEqual(['HomeStack', 'CreatePosts']);
});
