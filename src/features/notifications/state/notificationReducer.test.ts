/*
 * Checks the notification slice by running the reducer directly on plain actions, without a store.
 * The table covers the start, success and failure of a load, each from a slice that already holds
 * something else. The last test covers actions the slice must ignore.
 */
import { appActionTypes as t } from '@app/core';
import { notificationReducer, type NotificationState } from './notificationReducer';

const response = { unreadCount: 1, notifications: [{ id: 1 }] };
const loaded: NotificationState = { loading: false, notifications: response, error: null };
const failed: NotificationState = { loading: false, notifications: null, error: 'Server down' };

test('starts empty', () => {
  expect(notificationReducer(undefined, { type: '@@INIT' })).toEqual({
    loading: false,
    notifications: null,
    error: null,
  });
});

// Every case replaces the whole slice: what an earlier case set is gone.
test.each([
  { from: loaded, action: { type: t.GET_NOTIF_LIST }, to: { loading: true, notifications: null, error: null } },
  { from: failed, action: { type: t.GET_NOTIF_LIST }, to: { loading: true, notifications: null, error: null } },
  {
    from: failed,
    action: { type: t.GET_NOTIF_LIST_SUCCESS, payload: response },
    to: { loading: false, notifications: response, error: null },
  },
  {
    from: loaded,
    action: { type: t.GET_NOTIF_LIST_FAIL, payload: 'Server down' },
    to: { loading: false, notifications: null, error: 'Server down' },
  },
  // A failure reply without a message carries nothing to show.
  { from: loaded, action: { type: t.GET_NOTIF_LIST_FAIL }, to: { loading: false, notifications: null, error: null } },
])('$action.type after $from gives $to', ({ from, action, to }) => {
  // Compares the whole slice, so a leftover error or list from the `from` state would fail the
  // case.
  expect(notificationReducer(from, action)).toEqual(to);
});

test.each([t.UPDATE_NOTIF_READ, t.UPDATE_NOTIF_READ_SUCCESS, t.UPDATE_NOTIF_READ_FAIL, t.LOGOUT_USER_SUCCESS])(
  '%s leaves the slice as it is',
  type => {
    // `toBe` asks for the same object and not just an equal one: the list compares slices by
    // identity, so a copy would make it work out its view again.
    expect(notificationReducer(loaded, { type, payload: 'x' })).toBe(loaded);
  },
);
