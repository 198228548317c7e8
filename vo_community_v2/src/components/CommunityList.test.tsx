/*
 * Runs the whole feed screen against a fake platform with a real store, so a press travels through
 * request, reducer and reload before the screen is checked. The tests read two things: what is
 * drawn, and the platform's request log, where the page size of each feed load shows when and how
 * the list reloaded. Faults set on the platform stand in for refused or odd answers. Tests about
 * delays and paging use fake timers and must move the clock themselves.
 */
import React from 'react';
import { Alert, Platform, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { deviceKeys } from '@app/core';
import { storage } from '@app/core/platform';
import { EventBus, LOCATION_CHANGED } from '@app/core/nav';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';

import { makeStore } from '../../../src/store/store';
import { getPosts } from '../api/communityRequests';
// The feed entry also registers the comments panel the sheet shows.
import { CommunityList } from '../../feed';

/**
 * Shared by all tests below, which read its request log and set faults on it.
 */
const platform = serveFakePlatform();

const feedRequests = () => platform.requestLog.filter(r => r.path.endsWith('/community/feed/getUserFeed'));
/**
 * The page size of each feed load in the order sent. [20, 1000] means a first page of 20 followed
 * by one longer load, so a single comparison checks count, order and size.
 */
const sizes = () => feedRequests().map(r => (JSON.parse(r.body) as { post: { size: number } }).post.size);

/**
 * Mounts the list with a fresh store and returns that store, so a test can dispatch to it or read
 * its state. The message bar does not hide by itself, which keeps announcements on screen for the
 * checks.
 */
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

// The header is expected at once, while the posts are awaited. The comment counts check both word
// forms, "2 Comments" and "1 Comment".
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

test('an empty feed shows the header and, once it has answered, the empty-feed view, whose button opens post creation', async () => {
  // The answer is a success with an empty list, so this covers a feed that has no posts, not one
  // that failed to load.
  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 200, message: 'Success', response: [] } });
  const { store, goToPosts } = renderList();
  // Nothing is said of the feed while its first page is on the way.
  expect(screen.queryByTestId('no-posts')).toBeNull();
  // Waits for the store to hold [], the sign that the answer has been taken in; before that the
  // empty view must stay away.
  await waitFor(() => expect(store.getState().communityReducer.communityReducer.posts).toEqual([]));
  expect(screen.getByTestId('no-posts')).toBeTruthy();
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.getByText(' Be the first to post. ')).toBeTruthy();
  fireEvent.press(screen.getByText('Post Now'));
  expect(goToPosts).toHaveBeenCalledTimes(1);
});

// Of the three entries only the record is kept: null and 'x' are dropped, and the pictures value
// 'none' does not cost the post its place. One bad entry must not blank the whole feed.
test('a feed holding null and a post whose pictures are not a list shows its posts', async () => {
  const post = { postId: 61, postByUserName: 'Kim Lee', postDesc: 'Lunch talk at noon', details: 'none' };
  platform.setFault('feed/getUserFeed', {
    status: 200,
    body: { statusCode: 200, message: 'Success', response: [null, post, 'x'] },
  });
  const { store } = renderList();
  expect(await screen.findByText('Kim Lee')).toBeTruthy();
  expect(screen.getByText('Lunch talk at noon')).toBeTruthy();
  expect(store.getState().communityReducer.communityReducer.posts).toHaveLength(1);
});

test('a failed reload keeps the posts on screen and shows the server message, then clears the failure', async () => {
  const { store } = renderList();
  await screen.findByText('Asha Rao');
  // Set after the first load has succeeded, so it hits the reload. HTTP 200 with a body statusCode
  // of 500 has to count as a failure, since the feed is judged by the body's code.
  platform.setFault('feed/getUserFeed', { status: 200, body: { statusCode: 500, message: 'Feed is down' } });
  await act(async () => {
    // Dispatches the load directly and awaits it inside act, so the failure has been handled
    // before the checks.
    await store.dispatch(getPosts(20));
  });
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('Feed is down')).toBeTruthy();
  // Answered, then the feed part is reset, so later store changes repeat nothing.
  expect(store.getState().communityReducer.communityReducer.error).toBe('');
});

describe('after "location-changed"', () => {
  // The clock is faked but nextTick, setImmediate and queueMicrotask stay real, so promises and
  // the fake platform's answers can still move on while timers wait.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Each emit has its own delay; a second one neither cancels nor postpones the first. With emits
  // at 0 and 400 ms, nothing is sent up to 999 ms, the first reload goes at 1000 and the second at
  // 1400.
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
    // 400 + 599 = 999 ms after the first emit, one short of its delay.
    expect(sizes()).toEqual([20]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sizes()).toEqual([20, 20]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    // Another 400 ms brings the clock to 1400, which is 1000 after the second emit.
    expect(sizes()).toEqual([20, 20, 20]);
  });

  test('once a fling has reached the end, the feed and its later reloads ask for 1000 posts', async () => {
    renderList();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await screen.findByText('Asha Rao');
    // The test calls the list's own onEndReached prop, because no real layout takes place here to
    // trigger it.
    const list = screen.getByTestId('community-list');
    // Reaching the end without a fling loads nothing, even after a plain scroll.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    // Offset 3200 plus a visible height of 800 equals the content height of 4000, so the list is
    // at its very end, yet without a momentum event the load must not start.
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 3200 },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(sizes()).toEqual([20]);
    // Two flings reach the end one after the other, but a single request for 1000 may follow.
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
    // The reload after the location change keeps the longer size; going back to 20 would shorten a
    // feed the user has already extended.
    expect(sizes()).toEqual([20, 1000, 1000]);
  });
});

// With the platform set to web, ordinary scroll events have to do the work that momentum events do
// in the tests above.
describe('paging in the browser build, which emits no momentum events', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Also puts back the replaced Platform.OS, so later tests run on the default platform again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  // Sends a scroll to offset y in content 4000 high with 800 visible, so y = 3200 is the end.
  const scroll = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 4000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  test('the end reached after a scroll by the user asks for 1000 posts once', async () => {
    renderList();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await screen.findByText('Asha Rao');
    const list = screen.getByTestId('community-list');
    // The end of a short list is reached as it lays out: no page until the user scrolls.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    // A scroll event at offset 0 does not count as the user having scrolled, so the end reached
    // next still loads nothing.
    act(() => scroll(list, 0));
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(sizes()).toEqual([20]);
    // The end is reached twice, at 3200 and again at 3300, and one request for 1000 must be the
    // result.
    act(() => {
      scroll(list, 3200);
      list.props.onEndReached({ distanceFromEnd: 0 });
      scroll(list, 3300);
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sizes()).toEqual([20, 1000]);
  });
});

describe('post changes', () => {
  // Logged requests whose path ends with the given text, in the order sent; the tests compare
  // their JSON bodies.
  const sentTo = (path: string) => platform.requestLog.filter(r => r.path.endsWith(path));

  // Follows one like all the way: the press, the request body, the message, the reload, and the
  // label drawn from the reloaded feed. The final count of one message shows that the reload's
  // store changes did not announce it again.
  test('a like is sent, announced once and the feed reloads', async () => {
    renderList();
    await screen.findByText('Asha Rao');
    // Post 302 has no likes yet: plain picture, label "Like".
    const card = within(screen.getByTestId('post-302'));
    expect(card.getByTestId('like-plain')).toBeTruthy();
    fireEvent.press(card.getByText('Like'));
    expect(await screen.findByText('Updated likes sucessfully')).toBeTruthy();
    expect(JSON.parse(sentTo('reactions/addOrUpdate')[0].body)).toEqual({
      postId: 302,
      reaction: 'LIKE',
      status: true,
    });
    // The second 20 is the reload that follows a successful change.
    await waitFor(() => expect(sizes()).toEqual([20, 20]));
    await waitFor(() => expect(within(screen.getByTestId('post-302')).getByText('Liked')).toBeTruthy());
    expect(screen.getAllByText('Updated likes sucessfully')).toHaveLength(1);
  });

  // The opposite direction: the label and the blue picture follow the user's own reaction, and the
  // press asks for its removal.
  test('a liked post with likes from others reads "Liked" and taking it back sends NO_REACTION', async () => {
    renderList();
    await screen.findByText('Asha Rao');
    const card = within(screen.getByTestId('post-303'));
    expect(card.getByTestId('like-blue')).toBeTruthy();
    fireEvent.press(card.getByText('Liked'));
    await waitFor(() => expect(sentTo('reactions/addOrUpdate')).toHaveLength(1));
    expect(JSON.parse(sentTo('reactions/addOrUpdate')[0].body)).toMatchObject({ reaction: 'NO_REACTION' });
  });

  // A refusal is shown with the server's text, then its failure field goes back to null so the
  // same failure is not announced again. The feed sizes stay at [20], as nothing has changed on
  // the server.
  test('a refused change shows the server message and reloads nothing', async () => {
    const { store } = renderList();
    await screen.findByText('Asha Rao');
    platform.setFault('abuse/addOrUpdate', { status: 400, body: { statusCode: 400, message: 'Already reported' } });
    const card = within(screen.getByTestId('post-302'));
    fireEvent.press(card.getByLabelText('Post menu'));
    fireEvent.press(card.getByText('Report Abuse'));
    expect(await screen.findByText('Already reported')).toBeTruthy();
    expect(store.getState().communityReducer.communityReducer.abusePostError).toBeNull();
    expect(sizes()).toEqual([20]);
  });

  test('the own post offers "Delete Post", asks first and deletes on "Yes"', async () => {
    // Stored before the list is rendered, so post 301 is recognised as the user's own.
    await storage.setItem(deviceKeys.userId, '42');
    // Replaces the system dialog, which a test cannot press, and records its arguments so the
    // buttons can be called from here.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderList();
    await screen.findByText('Asha Rao');
    const own = within(screen.getByTestId('post-301'));
    fireEvent.press(own.getByLabelText('Post menu'));
    await waitFor(() => expect(own.getByText('Delete Post')).toBeTruthy());
    fireEvent.press(own.getByText('Delete Post'));
    expect(alert).toHaveBeenCalledWith('', 'Are you sure you want to delete the post?', expect.any(Array), {
      cancelable: false,
    });
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map(b => b.text)).toEqual(['No', 'Yes']);
    // Asking alone sends nothing; the request waits for the second button's handler.
    expect(sentTo('post/updateStatus')).toHaveLength(0);
    act(() => buttons[1].onPress?.());
    expect(await screen.findByText('Deleted sucessfully')).toBeTruthy();
    // The post leaves the screen once the feed no longer holds it, so this is awaited and not
    // expected at once.
    await waitFor(() => expect(screen.queryByTestId('post-301')).toBeNull());
    // Another's post offers only the report.
    fireEvent.press(within(screen.getByTestId('post-302')).getByLabelText('Post menu'));
    expect(within(screen.getByTestId('post-302')).getByText('Report Abuse')).toBeTruthy();
    alert.mockRestore();
  });

  // The comment knows only its own id, so the list has to add the id of the post whose sheet is
  // open: comment 901 goes out with post 301.
  test('a comment like from the sheet closes it and goes to the post shown', async () => {
    renderList();
    await screen.findByText('Asha Rao');
    fireEvent.press(within(screen.getByTestId('post-301')).getByText('Comments'));
    expect(await screen.findByText('Count me in!')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('comment-901')).getByText('Like'));
    expect(await screen.findByText('Updated likes sucessfully')).toBeTruthy();
    expect(JSON.parse(sentTo('reactions/addOrUpdate')[0].body)).toEqual({
      postId: 301,
      commentId: 901,
      reaction: 'LIKE',
      status: true,
    });
    expect(screen.queryByText('Count me in!')).toBeNull();
  });

  // The blanks around ' Found it ' must survive from the input to the request body. The count "1
  // Comment" then comes from the reloaded feed.
  test('a new comment from the sheet is sent with its blanks and announced', async () => {
    renderList();
    await screen.findByText('Asha Rao');
    fireEvent.press(within(screen.getByTestId('post-302')).getByText('Comments'));
    fireEvent.changeText(await screen.findByPlaceholderText(' Leave your thoughts here ... '), ' Found it ');
    fireEvent.press(screen.getByText('POST'));
    expect(await screen.findByText('Updated comments sucessfully')).toBeTruthy();
    expect(JSON.parse(sentTo('comment/create')[0].body)).toEqual({ postId: 302, comment: ' Found it ' });
    await waitFor(() => expect(within(screen.getByTestId('post-302')).getByText('1 Comment')).toBeTruthy());
  });

  test('a comment whose send fails is said and waits in the input when the sheet opens again', async () => {
    renderList();
    await screen.findByText('Asha Rao');
    // Limited to one use, so the first send fails and the retry further down gets the platform's
    // normal answer.
    platform.setFault('comment/create', {
      status: 500,
      body: { statusCode: 500, message: 'Comments are paused' },
      times: 1,
    });
    fireEvent.press(within(screen.getByTestId('post-302')).getByText('Comments'));
    fireEvent.changeText(await screen.findByPlaceholderText(' Leave your thoughts here ... '), ' Found it ');
    fireEvent.press(screen.getByText('POST'));
    expect(await screen.findByText('Comments are paused')).toBeTruthy();
    // The sheet closes on sending, before the outcome matters, which is why the text has to be
    // kept somewhere other than the input.
    expect(screen.queryByTestId('comments-panel')).toBeNull();
    // Another post's sheet opens empty; this one's holds the text, and it sends again from there.
    fireEvent.press(within(screen.getByTestId('post-301')).getByText('Comments'));
    expect((await screen.findByPlaceholderText(' Leave your thoughts here ... ')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    fireEvent.press(within(screen.getByTestId('post-302')).getByText('Comments'));
    expect((await screen.findByPlaceholderText(' Leave your thoughts here ... ')).props.value).toBe(' Found it ');
    fireEvent.press(screen.getByText('POST'));
    expect(await screen.findByText('Updated comments sucessfully')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('post-302')).getByText('Comments'));
    // After the successful retry the kept text is gone; otherwise the sheet would offer a comment
    // that has already been posted.
    expect((await screen.findByPlaceholderText(' Leave your thoughts here ... ')).props.value).toBe('');
  });
});
