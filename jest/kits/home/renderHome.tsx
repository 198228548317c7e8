// Test harness: the root stack around the app's own home stack (its drawer and side menu) and site selection, the other routes as stubs that show
// their name, the flash host, and the navigation service pointed at this stack.
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { rootStackRoutes } from '@app/core/nav';
import { nestedRouteNames, rootRouteNames } from '../../../src/navigation/routeNames';
import { TestNavigationContainer, navigationRef, spiedFlashHost } from '../../testKit';
import { SiteSelectionScreen } from '../../../src/features/siteSelection/screens/SiteSelectionScreen';
import { HomeStackNavigator as HomeStack } from '../../../src/navigation/nestedNavigators';

const Root = createStackNavigator();
/**
 * One navigator object serves both nested stacks; each rendered `Inner.Navigator` keeps its own
 * state, so the login and profile routes don't mix.
 */
const Inner = createStackNavigator();

const stubs = new Map<string, React.ComponentType>();
/**
 * Hands out one component per name, kept in `stubs`. React Navigation remounts a screen whose
 * component changes identity, and `Nested` asks for its stubs again on each render, so a fresh
 * function each time would drop the mounted screen.
 */
function stub(name: string) {
  let screen = stubs.get(name);
  if (!screen) {
    const Stub = () => <Text testID={`route-${name}`}>{name}</Text>;
    Stub.displayName = `Stub(${name})`;
    screen = Stub;
    stubs.set(name, screen);
  }
  return screen;
}

/**
 * Called once per stack at module level, not while rendering: each call makes a new component
 * type, which React would unmount and mount again.
 */
function nested(names: readonly string[]) {
  return function Nested() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map(n => (
          <Inner.Screen key={n} name={n} component={stub(n)} />
        ))}
      </Inner.Navigator>
    );
  };
}
const LoginStack = nested(nestedRouteNames.LoginStack);
const ProfileStack = nested(nestedRouteNames.ProfileStack);

/**
 * Looked up by route name in `renderHome`; a root route without an entry here falls back to its
 * stub.
 */
const own: Record<string, React.ComponentType> = {
  SiteSelection: SiteSelectionScreen,
  HomeStack,
  LoginStack,
  ProfileStack,
};

export { flashes, navigationRef } from '../../testKit';

/**
 * The flash host sits beside the navigation container but inside the store's provider, so it stays
 * mounted whichever route shows.
 */
export function renderHome(store: Parameters<typeof Provider>[0]['store'], first: 'HomeStack' | 'SiteSelection') {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <TestNavigationContainer>
            <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              {rootRouteNames.map(name => (
                <Root.Screen key={name} name={name} component={own[name] ?? stub(name)} />
              ))}
            </Root.Navigator>
          </TestNavigationContainer>
          {spiedFlashHost()}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = () => rootStackRoutes();

/** Whether the home drawer is open. */
export function drawerOpen(): boolean {
  // Looks the home route up by name rather than taking the focused one, so the drawer can be read
  // even with another route above it.
  const home = navigationRef.getRootState()?.routes.find(r => r.name === 'HomeStack');
  const outer = home?.state as NavigationState | PartialState<NavigationState> | undefined;
  // The drawer's state hangs two levels down: root route `HomeStack`, then the first route of its
  // stack. A nested state is missing until its navigator has mounted, and the answer is then
  // false.
  const drawer = outer?.routes?.[0]?.state as NavigationState | undefined;
  // The drawer router keeps a `drawer` entry in its history only while the drawer is away from its
  // default status, so for a drawer closed by default the entry means open.
  return !!drawer?.history?.some(h => (h as { type?: string }).type === 'drawer');
}
