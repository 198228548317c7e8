/*
 * Drives `openRoute`, `resetRoot` and `isRouteName` with a real React Navigation container and
 * checks which routes the root stack then holds. Two sources must agree: the registered names
 * decide whether a name is known, and the small navigator below has to mount each route a test
 * really opens. No test registers names itself, so the bare import of `navigation/routeNames` has
 * to stay. `ref` and the service's navigator handle are shared by the tests, so those that open
 * routes call `renderStack` first.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import '../../navigation/routeNames';
import { NavigationService, openRoute, resetRoot, rootStackRoutes } from './NavigationService';
import { isRouteName, type RouteName } from './routeNames';

// A small root stack of the same shape as the app's: plain routes and the three nested navigators.
const Root = createStackNavigator();
const Inner = createStackNavigator();
function named(name: string) {
  return function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
function nested(names: string[]) {
  return function Nested() {
    return (
      <Inner.Navigator>
        {names.map(n => (
          <Inner.Screen key={n} name={n} component={named(n)} />
        ))}
      </Inner.Navigator>
    );
  };
}
const LoginStack = nested(['Login', 'ForgotPassword', 'Register']);
const ProfileStack = nested(['ProfilePage', 'EditProfile', 'EditProfileOnBoard', 'UpdatePassword']);
const HomeStack = nested(['HomePage']);

const ref = createNavigationContainerRef();

/**
 * The handle is passed on after `render`, because `openRoute` and `resetRoot` do nothing until
 * they hold a navigator that is ready.
 */
function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Splash">
        {['Splash', 'Faqs', 'Medical', 'LinkLists'].map(n => (
          <Root.Screen key={n} name={n} component={named(n)} />
        ))}
        <Root.Screen name="LoginStack" component={LoginStack} />
        <Root.Screen name="HomeStack" component={HomeStack} />
        <Root.Screen name="ProfileStack" component={ProfileStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(ref);
}

/**
 * Reads the focused route inside a nested navigator; undefined when that navigator is not in the
 * root stack or has no state yet.
 */
const innerRoute = (name: string) => {
  const route = ref.getRootState()?.routes.find(r => r.name === name);
  const state = route?.state as NavigationState | undefined;
  return state ? state.routes[state.index ?? 0].name : undefined;
};

// In the second row the last `Faqs` is already in the stack, so `popTo` drops `Medical` and
// `LinkLists` instead of pushing a second copy. `SeatsV3` is in neither name list and leaves the
// stack as it was.
test.each([
  { steps: ['Faqs', 'Medical'], stack: ['Splash', 'Faqs', 'Medical'] },
  { steps: ['Faqs', 'Medical', 'LinkLists', 'Faqs'], stack: ['Splash', 'Faqs'] },
  { steps: ['Faqs', 'SeatsV3'], stack: ['Splash', 'Faqs'] },
  { steps: ['Faqs', 'HomePage'], stack: ['Splash', 'Faqs', 'HomeStack'] },
  { steps: ['HomeStack', 'Faqs', 'HomeStack'], stack: ['Splash', 'HomeStack'] },
  { steps: ['HomeStack', 'EditProfile'], stack: ['Splash', 'HomeStack', 'ProfileStack'] },
])('opening $steps leaves $stack', async ({ steps, stack }) => {
  renderStack();
  // A name that slips past the types still opens nothing.
  for (const step of steps) await act(async () => void openRoute(step as RouteName));
  expect(rootStackRoutes()).toEqual(stack);
});

test('a nested name opens its navigator at that route, also when the navigator is already open', async () => {
  renderStack();
  await act(async () => void openRoute('EditProfile'));
  expect(innerRoute('ProfileStack')).toBe('EditProfile');
  await act(async () => void openRoute('Faqs'));
  // `ProfileStack` now lies under `Faqs`: the call pops back to it, and the `screen` parameter
  // moves it from `EditProfile` to `UpdatePassword`.
  await act(async () => void openRoute('UpdatePassword'));
  expect(rootStackRoutes()).toEqual(['Splash', 'ProfileStack']);
  expect(innerRoute('ProfileStack')).toBe('UpdatePassword');
  expect(await screen.findByText('screen UpdatePassword')).toBeTruthy();
});

test('reset leaves LoginStack alone from any depth; an unknown name opens nothing', async () => {
  renderStack();
  expect(openRoute('QRCodeSeatBooking' as RouteName)).toBe(false);
  for (const step of ['Faqs', 'Medical', 'EditProfile'] as const) await act(async () => void openRoute(step));
  await act(async () => NavigationService.reset());
  expect(rootStackRoutes()).toEqual(['LoginStack']);
  await act(async () => resetRoot('HomeStack'));
  expect(rootStackRoutes()).toEqual(['HomeStack']);
});

// Looks only at the registered names, so `creche` passes without being mounted here. Matching is
// case-sensitive, and the number 150 fails the string check before any lookup.
test.each([
  ['Faqs', true],
  ['creche', true],
  ['EditProfile', true],
  ['HomePage', true],
  ['SeatsV3', false],
  ['QRCodeSeatBooking', false],
  ['faqs', false],
  ['', false],
  [undefined, false],
  [150, false],
])('a name from the server, %p, is a route of the app: %p', (name, known) => {
  expect(isRouteName(name)).toBe(known);
});
