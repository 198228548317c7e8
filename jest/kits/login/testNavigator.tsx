// Test support: a root stack of the app's shape around the start-up and login screens.
import React, { createContext, createRef, useContext, type ComponentType } from 'react';
import FlashMessage from 'react-native-flash-message';
import { type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, navigationRef, standIn } from '../../testKit';

export { navigationRef, rootRoutes } from '../../testKit';

const Root = createStackNavigator();
const Login = createStackNavigator();

const rootNames = ['Splash', 'SiteSelection', 'HomeStack', 'VOWebView'];
const loginNames = ['Login', 'ForgotPassword', 'Register'];

type Screens = Record<string, ComponentType<never>>;
const ScreensContext = createContext<Screens>({});
const pick = (screens: Screens, name: string) => (screens[name] ?? standIn(name)) as ComponentType<object>;

function LoginStack() {
  const screens = useContext(ScreensContext);
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      {loginNames.map(n => (
        <Login.Screen key={n} name={n} component={pick(screens, n)} />
      ))}
    </Login.Navigator>
  );
}

/** `screens` puts real screens in place of the stand-ins, by route name (`Login` is inside `LoginStack`). */
export function TestNavigator({ first = 'Splash', screens = {} }: { first?: string; screens?: Screens }) {
  return (
    <ScreensContext.Provider value={screens}>
      <TestNavigationContainer>
        <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {rootNames.map(n => (
            <Root.Screen key={n} name={n} component={pick(screens, n)} />
          ))}
          <Root.Screen name="LoginStack" component={LoginStack} />
        </Root.Navigator>
      </TestNavigationContainer>
    </ScreensContext.Provider>
  );
}

/** The route shown inside the root stack's top route, when it is a nested stack. */
export function innerRoute(): string | undefined {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index ?? state.routes.length - 1];
  const inner = top?.state as NavigationState | undefined;
  return inner ? inner.routes[inner.index ?? 0]?.name : undefined;
}

const flashHost = createRef<FlashMessage>();

/** The flash host of the app, kept on screen (no auto-hide) so tests can read what it shows. */
export function FlashHost() {
  return <FlashMessage ref={flashHost} position="bottom" autoHide={false} />;
}

/** Records every message the mounted flash host is asked to show. */
export function watchFlashes(): jest.SpyInstance {
  if (!flashHost.current) throw new Error('No flash host is mounted');
  return jest.spyOn(flashHost.current, 'showMessage');
}
