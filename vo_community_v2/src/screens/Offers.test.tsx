/*
 * Drives the offers screen through the app's own store and a stack navigator, with a fake platform
 * answering and logging the requests. The open helper mounts the screen above a home route, and
 * offerLoads reads back which categories were asked for. A test that needs a special reply sets a
 * fault before the request it is meant for, either ahead of open or just before a press.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
// Not a React hook: it starts the fake platform for this file's tests.
import { usePlatform as serveFakePlatform } from '../../../mock-platform/jest';
import { TestNavigationContainer, stackOf, standIn, topRoute } from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { Offers } from './Offers';

const platform = serveFakePlatform();
const Stack = createStackNavigator();

function open() {
  render(
    <Provider store={makeStore()}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'Offers' }])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="Offers" component={Offers} />
          <Stack.Screen name="ActionableWebView" component={standIn('ActionableWebView')} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/**
 * Lists the category ids in the order they were requested. They come from the query string, so
 * category 1 reads as '1'.
 */
const offerLoads = () =>
  platform.requestLog
    .filter(r => r.path.endsWith('/deal/categoryId'))
    .map(r => new URL(r.url).searchParams.get('categoryId'));

test('the first category is chosen by itself; switching categories loads theirs, back again loads anew', async () => {
  open();
  expect(await screen.findByText('20% off at the bakery')).toBeTruthy();
  // One load before any press shows that the screen chose the first category itself.
  expect(offerLoads()).toEqual(['1']);
  fireEvent.press(screen.getByText('Fitness'));
  expect(await screen.findByText('Gym month pass at half price')).toBeTruthy();
  expect(screen.queryByText('20% off at the bakery')).toBeNull();
  // A tap on the chosen one does nothing.
  fireEvent.press(screen.getByText('Fitness'));
  fireEvent.press(screen.getByText('Food'));
  expect(await screen.findByText('Free coffee on Mondays')).toBeTruthy();
  // Traced through the presses: Fitness adds '2', the second press on Fitness adds nothing, and
  // Food adds another '1', because a category's offers are not kept for a later visit.
  expect(offerLoads()).toEqual(['1', '2', '1']);
});

test('an offer without a brand opens its page with an empty picture address', async () => {
  // Every seeded offer has its brand's picture.
  platform.setFault('deal/categoryId', {
    status: 200,
    body: {
      statusCode: 200,
      response: [{ id: 802, categoryId: 1, catchPhrase: 'Free coffee on Mondays', name: 'Cafe', brand: null }],
    },
  });
  open();
  fireEvent.press(await screen.findByText('Free coffee on Mondays'));
  // The numeric id 802 has to arrive as the string '802', and the null brand as an empty picture
  // address instead of null.
  await waitFor(() =>
    expect(topRoute()).toMatchObject({
      name: 'ActionableWebView',
      params: { objId: '802', imageUrl: '', moduleId: '5', objType: 'Offers' },
    }),
  );
});

test('failed offers show the server message as the empty text', async () => {
  // The failed load leaves no cards, so the message takes their place in the middle of the screen.
  platform.setFault('deal/categoryId', { status: 500, body: { statusCode: 500, message: 'No deals today' } });
  open();
  expect(await screen.findByText('No deals today')).toBeTruthy();
});

test('an empty category list leaves an empty bar and no offer list', async () => {
  platform.setFault('category/all/active', { status: 200, body: { statusCode: 200, response: { content: [] } } });
  open();
  await waitFor(() => expect(platform.requestLog.some(r => r.path.endsWith('category/all/active'))).toBe(true));
  await waitFor(() => expect(screen.queryByRole('tab')).toBeNull());
  // Offers are requested only for a chosen category, and an empty list has no first one to choose.
  expect(offerLoads()).toEqual([]);
});

test('a slow reply of the category left behind never shows under the one chosen since', async () => {
  open();
  expect(await screen.findByText('20% off at the bakery')).toBeTruthy();
  fireEvent.press(screen.getByText('Fitness'));
  expect(await screen.findByText('Gym month pass at half price')).toBeTruthy();
  // Food's reply is slow; Fitness is chosen again before it lands.
  platform.setFault('deal/categoryId', { delayMs: 300, times: 1 });
  // The fault covers one request, so Food uses it up and the Fitness request after it is answered
  // without the delay. Food's reply therefore lands last, when Fitness is already the chosen
  // category.
  fireEvent.press(screen.getByText('Food'));
  fireEvent.press(screen.getByText('Fitness'));
  expect(await screen.findByText('Gym month pass at half price')).toBeTruthy();
  // Long enough for the slow reply to land, inside act so the screen takes it as it would.
  await act(() => new Promise(r => setTimeout(r, 500)));
  // Both checks are needed: the late reply must neither add Food's offers nor clear those of
  // Fitness.
  expect(screen.queryByText('Free coffee on Mondays')).toBeNull();
  expect(screen.getByText('Gym month pass at half price')).toBeTruthy();
});
