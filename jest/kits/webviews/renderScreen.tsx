/*
 * Mounts a single screen in a small stack of its own, without the app's route table, and returns
 * handles to drive and inspect it. The store and the navigation ref are made anew on each call, so
 * two renders share neither state nor history.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { makeStore } from '../../../src/store/store';

const Stack = createStackNavigator();

export interface RenderedScreen {
  store: ReturnType<typeof makeStore>;
  nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route names of the stack, bottom first. */
  routes: () => string[];
}

/**
 * Renders `component` as route `name` above an "Opener" screen, with a real store and an "Other" route to open
 * over it. `user` preloads the signed-in user's record.
 */
export function renderScreen(
  name: string,
  component: React.ComponentType<any>,
  params: Record<string, unknown> = {},
  options: { user?: Record<string, unknown> | null; screenOptions?: StackNavigationOptions } = {},
): RenderedScreen {
  // An omitted `user` leaves the reducer's own initial state, while an explicit null is preloaded
  // as null.
  const store = makeStore(
    (options.user === undefined ? {} : { userReducer: { user: options.user } }) as Parameters<typeof makeStore>[0],
  );
  const nav = createNavigationContainerRef<ParamListBase>();
  const Opener = () => <Text>opener</Text>;
  const Other = () => <Text>other</Text>;
  // Index 1 starts on the tested screen with "Opener" below it, so going back has somewhere to
  // land. `name` must be neither "Opener" nor "Other", since a navigator refuses two screens of
  // one name.
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ index: 1, routes: [{ name: 'Opener' }, { name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={component} options={options.screenOptions} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `routes` reads the state at each call, so it follows later navigation, and gives an empty list
  // when there is no root state.
  return { store, nav, routes: () => nav.getRootState()?.routes.map(r => r.name) ?? [] };
}
