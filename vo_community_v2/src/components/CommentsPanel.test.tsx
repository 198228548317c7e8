/*
 * Checks the comments panel on its own, with mock operations in place of the network, so each test
 * reads what the panel would have asked its owner to do. The signed-in user's id is put in storage
 * before each test and read by the panel after it mounts, which is why renderPanel is async and
 * must be awaited before a menu is opened. The two keyboard tests swap Keyboard.addListener for a
 * recorder and fire the hide event by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import { deviceKeys } from '@app/core';
import { storage } from '@app/core/platform';
import { makeStore } from '../../../src/store/store';
import type { CommentRecord } from '../state/records';
import { CommentsPanel } from './CommentsPanel';

/**
 * The first comment belongs to the stored user, though its id is the number 42 and storage holds
 * the text '42', so ownership has to match across the two types. The second is another user's,
 * with a null reaction that must read as not liked.
 */
const comments: CommentRecord[] = [
  {
    id: 1,
    commentById: 42,
    commentByName: 'Asha Rao',
    comment: 'Mine',
    userCommentReactions: 'LIKE',
    likes: { likesCount: 1 },
  },
  { id: 2, commentById: '7', commentByName: 'Ben Ortiz', comment: 'Theirs', userCommentReactions: null },
];

async function renderPanel(list: CommentRecord[] = comments) {
  const ops = { onPostComment: jest.fn(), abuseComment: jest.fn(), deleteComment: jest.fn(), reactComment: jest.fn() };
  // The panel reads the stored user id when it is shown.
  // The panel reads the signed-in user from the store.
  render(
    <Provider store={makeStore()}>
      <CommentsPanel postId={301} commentsList={list} appReducer={{}} {...ops} />
    </Provider>,
  );
  // Lets the promise of the storage read settle inside act, so the user id is in the panel's state
  // before a test looks at ownership.
  await act(async () => {
    await Promise.resolve();
  });
  return ops;
}

beforeEach(async () => {
  await storage.setItem(deviceKeys.userId, '42');
});

test('POST sends the text as typed for its post, and never a blank one', async () => {
  const { onPostComment } = await renderPanel();
  const input = screen.getByPlaceholderText(' Leave your thoughts here ... ');
  fireEvent.changeText(input, '   ');
  fireEvent.press(screen.getByText('POST'));
  // Three blanks trim to nothing, so the press is ignored and the text stays in the input until
  // the next change replaces it.
  expect(onPostComment).not.toHaveBeenCalled();
  fireEvent.changeText(input, '  nice  ');
  fireEvent.press(screen.getByText('POST'));
  expect(onPostComment).toHaveBeenCalledWith(301, '  nice  ');
});

test("a like asks for the opposite of the comment's own reaction", async () => {
  const { reactComment } = await renderPanel();
  expect(screen.getByText('1 Likes')).toBeTruthy();
  // The mock changes no data, so the first row still reads "Liked" after this press. Text is
  // matched whole, so 'Like' below finds the second row alone.
  fireEvent.press(screen.getByText('Liked'));
  fireEvent.press(screen.getByText('Like'));
  expect(reactComment.mock.calls).toEqual([
    [1, 'NO_REACTION'],
    [2, 'LIKE'],
  ]);
});

test('the menu offers "Delete Comment" on the user\'s own comment and "Report Abuse" on others', async () => {
  const { deleteComment, abuseComment } = await renderPanel();
  const [own, other] = screen.getAllByLabelText('Comment menu');
  fireEvent.press(own);
  fireEvent.press(screen.getByText('Delete Comment'));
  expect(deleteComment).toHaveBeenCalledWith(1);
  fireEvent.press(other);
  fireEvent.press(screen.getByText('Report Abuse'));
  expect(abuseComment).toHaveBeenCalledWith(2);
  // Still one call: reporting the second comment did not go through the delete operation as well.
  expect(deleteComment).toHaveBeenCalledTimes(1);
});

test('with no comments it says so', async () => {
  await renderPanel([]);
  expect(screen.getByText(' No comments yet. ')).toBeTruthy();
});

test('on iOS a closing keyboard sends a typed comment, and never a blank one', async () => {
  // Keeps the handlers by event name, so a test can close the keyboard at a chosen moment.
  const listeners: Record<string, () => void> = {};
  const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
    listeners[event] = fn;
    return { remove: jest.fn() };
  }) as never);
  const ops = await renderPanel();
  act(() => listeners.keyboardDidHide?.());
  expect(ops.onPostComment).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText(' Leave your thoughts here ... '), ' Nice ');
  act(() => listeners.keyboardDidHide?.());
  expect(ops.onPostComment).toHaveBeenCalledWith(301, ' Nice ');
  add.mockRestore();
});

test('on iOS a comment sent with POST is not sent again when the keyboard then closes', async () => {
  const listeners: Record<string, () => void> = {};
  const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
    listeners[event] = fn;
    return { remove: jest.fn() };
  }) as never);
  const ops = await renderPanel();
  const input = screen.getByPlaceholderText(' Leave your thoughts here ... ');
  fireEvent.changeText(input, 'Great news');
  // Both events run in one act, before a new render. The hide handler therefore still sees the old
  // text 'Great news', and the blank check alone would let it through a second time.
  act(() => {
    fireEvent.press(screen.getByText('POST'));
    // The keyboard closes in the same moment, before the panel has drawn again.
    listeners.keyboardDidHide?.();
  });
  // A second close, now after the render, must add no call either.
  act(() => listeners.keyboardDidHide?.());
  expect(ops.onPostComment).toHaveBeenCalledTimes(1);
  expect(ops.onPostComment).toHaveBeenCalledWith(301, 'Great news');
  expect(input.props.value).toBe('');
  // A new comment typed afterwards goes as usual.
  fireEvent.changeText(input, 'And another');
  fireEvent.press(screen.getByText('POST'));
  expect(ops.onPostComment).toHaveBeenLastCalledWith(301, 'And another');
  add.mockRestore();
});

test('a comment shows its age and its replies with theirs', async () => {
  await renderPanel([
    {
      id: 3,
      commentById: 7,
      commentByName: 'Ben Ortiz',
      comment: 'Top',
      timestamp: Date.now() - 2 * 3600 * 1000,
      data: [{ commentByName: 'Carla Mendes', comment: 'Reply', timestamp: Date.now() - 5 * 60 * 1000 }],
    },
  ]);
  // Two hours back, 2 * 3600 * 1000 ms, reads as "2 Hrs"; the reply's 5 * 60 * 1000 ms reads as "5
  // Mins".
  expect(screen.getByText('2 Hrs')).toBeTruthy();
  expect(screen.getByText('Reply')).toBeTruthy();
  expect(screen.getByText('5 Mins')).toBeTruthy();
});
