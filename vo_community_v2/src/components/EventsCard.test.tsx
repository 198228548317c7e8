/*
 * Renders the events strip over a fresh store from makeStore, so the real action and reducer run
 * while the fake platform answers the requests. renderCard hands back the store and the mocks,
 * which lets a test press, dispatch or read state from outside. The list arrives only after the
 * request sent on mount is answered, so tests of a filled strip first await a find query; the
 * empty cases have no text to wait for and watch the slice's loading flag instead.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { NavigationService } from '@app/core/nav';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';

import { makeStore } from '../../../src/store/store';
import { communityActionTypes } from '../state/communityActionTypes';
import { EventsCard } from './EventsCard';

const platform = serveFakePlatform();

/**
 * The given props are spread last, so they override the defaults; the default empty title is what
 * brings up the "Events" fallback.
 */
function renderCard(props: Partial<React.ComponentProps<typeof EventsCard>> = {}) {
  const store = makeStore();
  const navigation = { navigate: jest.fn() };
  const onPressViewAll = jest.fn();
  const view = render(
    <Provider store={store}>
      <EventsCard title="" onPressViewAll={onPressViewAll} navigation={navigation} {...props} />
    </Provider>,
  );
  return { store, navigation, onPressViewAll, view };
}

test('shows the first three of the loaded events under "Events", and "View All " runs its operation', async () => {
  const { onPressViewAll } = renderCard();
  expect(await screen.findByText('Town hall')).toBeTruthy();
  expect(screen.getByText('Yoga at sunrise')).toBeTruthy();
  expect(screen.getByText('Hackathon')).toBeTruthy();
  expect(screen.queryByText('Book club')).toBeNull();
  expect(screen.getByText('Events')).toBeTruthy();
  fireEvent.press(screen.getByText('View All '));
  expect(onPressViewAll).toHaveBeenCalledTimes(1);
  // One request in the log shows that mounting loads the events once and that the press on "View
  // All " sends no second load.
  expect(platform.requestLog.filter(r => r.path === '/community/event/getAll')).toHaveLength(1);
});

test('a given title replaces "Events"', async () => {
  renderCard({ title: 'Happening on campus' });
  expect(await screen.findByText('Happening on campus')).toBeTruthy();
  expect(screen.queryByText('Events')).toBeNull();
});

test.each([
  ['no events', { status: 200, body: { statusCode: 200, message: 'Success', response: [] } }],
  ['a failed load', { status: 500, body: { statusCode: 500, message: 'Down' } }],
])('shows nothing at all with %s', async (_, fault) => {
  // The fault must be set before rendering, because the card sends its request as soon as it
  // mounts.
  platform.setFault('event/getAll', fault);
  const { store, view } = renderCard();
  await waitFor(() => expect(store.getState().communityReducer.eventsReducer.loading).toBe(false));
  expect(view.toJSON()).toBeNull();
});

test('keeps its events while another event load drops the list of all events', async () => {
  const { store } = renderCard();
  await screen.findByText('Town hall');
  act(() => {
    // Dispatched straight to the store, as a failed load from elsewhere would be; the tile can
    // survive only through the card's own copy.
    store.dispatch({ type: communityActionTypes.GET_EVENTS_FAIL, payload: 'Down' });
  });
  expect(screen.getByText('Town hall')).toBeTruthy();
});

test('a tile opens its event: its own address in the web view, else the platform event page', async () => {
  // Opened by name through the root stack, which holds the home page.
  const root = { dispatch: jest.fn(), isReady: () => true, getRootState: () => ({ routes: [{ name: 'HomeStack' }] }) };
  NavigationService.setTopLevelNavigator(root as never);
  renderCard();
  fireEvent.press(await screen.findByText('Hackathon'));
  expect(root.dispatch).toHaveBeenLastCalledWith(
    StackActions.push('VOWebView', { webUrl: 'https://example.com/hackathon' }),
  );
  fireEvent.press(screen.getByText('Town hall'));
  // This event goes by its id, sent as the string '501'. The pattern is anchored only at its end,
  // so the host in front may vary.
  expect(root.dispatch).toHaveBeenLastCalledWith(
    StackActions.push('ActionableWebView', {
      webUrl: expect.stringMatching(/\/platform\/community_v2\/Events\/$/),
      objId: '501',
      imageUrl: '',
      objType: 'Events',
    }),
  );
});
