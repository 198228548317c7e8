import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { EventBus, LOCATION_CHANGED } from '@app/core';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';

import { makeStore } from '../../../src/app/store';
import { getPosts } from '../api/communityRequests';
import { CommunityList } from './CommunityList';

const platform = serveFakePlatform();

const feedRequests = () => platform.requestLog.filter(r => r.path.endsWith('/community/feed/getUserFeed'));
const sizes = () => feedRequests().map(r => (JSON.parse(r.body) as { post: { size: number } }).post.size);

function renderList(goToPosts = jest.fn()) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <CommunityList headerComp={<Text>Dashboard</Text>} goToPosts={goToPosts} navigation={{}} />
      <FlashMessage position="bottom" autoHide={false} />
    </Provider>,
  );
  return { store, goToPosts };
}

test('shows the dashboard header above the posts of the feed it loads at mount', async () => {
  renderList();
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(await screen.findByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Ben Ortiz')).toBeTruthy();
  expect(screen.getByText('Blood donation camp in the atrium this Friday, 10 to 4.')).toBeTruthy();
  expect(screen.getByText('2 Comments')).toBeTruthy();
  expect(screen.getByText('1 Comment')).toBeTruthy();
  expect(screen.queryByTestId('no-posts')).toBeNull();
  expect(sizes()).toEqual([20]);
});

test('an empty feed shows the header and the empty-feed view, whose button opens post creation', async () => {
  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 200, message: 'Success', response: [] } });
  const { store, goToPosts } = renderList();
  expect(screen.getByTestId('no-posts')).toBeTruthy();
  await waitFor(() => expect(store.getState().communityReducer.communityReducer.posts).toEqual([]));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.getByText(' Be the first to post. ')).toBeTruthy();
  fireEvent.press(screen.getByText('Post Now'));
  expect(goToPosts).toHaveBeenCalledTimes(1);
});

test('a failed reload keeps the posts on screen and shows the server message, then clears the failure', async () => {
  const { store } = renderList();
  await screen.findByText('Asha Rao');
  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 500, message: 'Feed is down' } });
  await act(async () => {
    await store.dispatch(getPosts(20));
  });
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Feed is down')).toBeTruthy();
  // Answered, then the feed part is reset, so later store changes repeat nothing.
  expect(store.getState().communityReducer.communityReducer.error).toBe('');
});

describe('after "location-changed"', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('each emit reloads the feed 1000 ms later with the current page size', async () => {
    renderList();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await screen.findByText('Asha Rao');
    expect(sizes()).toEqual([20]);

    act(() => EventBus.emit(LOCATION_CHANGED, true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    act(() => EventBus.emit(LOCATION_CHANGED, true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(599);
    });
    expect(sizes()).toEqual([20]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sizes()).toEqual([20, 20]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(sizes()).toEqual([20, 20, 20]);
  });

  test('once a fling has reached the end, the feed and its later reloads ask for 1000 posts', async () => {
    renderList();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await screen.findByText('Asha Rao');
    const list = screen.getByTestId('community-list');
    // Reaching the end without a fling loads nothing.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(sizes()).toEqual([20]);
    act(() => {
      fireEvent(list, 'momentumScrollBegin');
      list.props.onEndReached({ distanceFromEnd: 0 });
      fireEvent(list, 'momentumScrollBegin');
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sizes()).toEqual([20, 1000]);

    act(() => EventBus.emit(LOCATION_CHANGED, true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sizes()).toEqual([20, 1000, 1000]);
  });
});
