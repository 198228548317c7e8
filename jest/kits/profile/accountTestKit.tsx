// Test support for the account screens: a root stack of the app's shape with the real account screens in it,
// a signed-in device on the fake platform, and recorders for flashes and native alerts.
import React, { createContext, useContext, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { type InitialState, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes as T, clearDeviceStorage, type AppDispatch, type PreLoginConfig } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { untilPlatformQuiet } from '../../../mock-platform/jest';
import { TestNavigationContainer, navigationRef, standIn } from '../../testKit';
import { makeStore } from '../../../src/store/store';
import { ProfileStackNavigator } from '../../../src/navigation/nestedNavigators';
import { getUserDetails, preLoginAction } from '../../../src/features/account/api';
import { ForgotPasswordScreen } from '../../../src/features/forgotPassword';
import { RegisterScreen } from '../../../src/features/register';
import { VOWebView } from '../../../src/features/webviews';

export {
  navigationRef,
  recordAlerts,
  recordFlashes,
  rootRoutes,
  type AlertRecord,
  type FlashRecord,
} from '../../testKit';

export type Store = ReturnType<typeof makeStore>;
type Screens = Record<string, ComponentType<never>>;

// No transitions: their timers would run past the end of a test.
const noAnimation = { headerShown: false, animation: 'none' } as const;

const Root = createStackNavigator();
const Login = createStackNavigator();

const realScreens: Screens = {
  ForgotPassword: ForgotPasswordScreen as ComponentType<never>,
  Register: RegisterScreen as ComponentType<never>,
  VOWebView: VOWebView as ComponentType<never>,
};

const rootNames = ['Splash', 'SiteSelection', 'HomeStack', 'VOWebView', 'AdditionalDetails'];
const loginNames = ['Login', 'ForgotPassword', 'Register'];

const ScreensContext = createContext<Screens>({});
const pick = (screens: Screens, name: string) =>
  (screens[name] ?? realScreens[name] ?? standIn(name)) as ComponentType<object>;

function LoginStack() {
  const screens = useContext(ScreensContext);
  return (
    <Login.Navigator screenOptions={noAnimation}>
      {loginNames.map(n => (
        <Login.Screen key={n} name={n} component={pick(screens, n)} />
      ))}
    </Login.Navigator>
  );
}

/** The root stack from the home page up to the given profile pages (bottom first). */
export function profileState(...pages: string[]): InitialState {
  return {
    index: 1,
    routes: [
      { name: 'HomeStack' },
      { name: 'ProfileStack', state: { index: pages.length - 1, routes: pages.map(name => ({ name })) } },
    ],
  } as InitialState;
}

/** The root stack showing `LoginStack` at the given login pages (bottom first). */
export function loginState(...pages: string[]): InitialState {
  return {
    index: 0,
    routes: [{ name: 'LoginStack', state: { index: pages.length - 1, routes: pages.map(name => ({ name })) } }],
  } as InitialState;
}

/** Renders the app's stacks from `initial`; `screens` puts components in place of routes by name. */
export function renderApp(store: Store, initial: InitialState, screens: Screens = {}) {
  return render(
    <Provider store={store}>
      <ScreensContext.Provider value={screens}>
        <TestNavigationContainer initialState={initial}>
          <Root.Navigator screenOptions={noAnimation}>
            {rootNames.map(n => (
              <Root.Screen key={n} name={n} component={pick(screens, n)} />
            ))}
            <Root.Screen name="LoginStack" component={LoginStack} />
            <Root.Screen name="ProfileStack" component={ProfileStackNavigator} />
          </Root.Navigator>
        </TestNavigationContainer>
      </ScreensContext.Provider>
    </Provider>,
  );
}

/** The focused route, inside nested stacks. */
export function focusedRoute(): string | undefined {
  let state: NavigationState | PartialState<NavigationState> | undefined = navigationRef.getRootState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1] as { name: string; state?: NavigationState };
    name = route.name;
    state = route.state;
  }
  return name;
}

/** Lets replies and storage work land without moving the clock. `_rounds` is not read; callers may still pass it. */
export async function settle(_rounds?: number) {
  await untilPlatformQuiet();
}

/** Real time passing (the submit buttons count a tap again only after 300 ms). */
export async function waitReal(ms: number) {
  await act(async () => void (await new Promise(r => setTimeout(r, ms))));
  await settle();
}

/** Moves the (fake) clock, then lets what it started land. */
export async function advance(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

export const dispatchOf = (store: Store) => store.dispatch as unknown as AppDispatch;

/** The configuration as the fake platform serves it, changed by `tweak`, put in the store. */
export async function loadConfig(store: Store, tweak?: (config: PreLoginConfig) => PreLoginConfig | void) {
  await dispatchOf(store)(preLoginAction());
  if (!tweak) return;
  const config = JSON.parse(store.getState().appReducer.preLoginResponse ?? '{}') as PreLoginConfig;
  const changed = tweak(config) ?? config;
  store.dispatch({ type: T.PRE_LOGIN_SUCCESS, payload: JSON.stringify(changed) });
}

export interface Device {
  session?: string;
  siteId?: string | null;
  tenantId?: string;
  emailId?: string | null;
}

/** An empty device, then the keys a password sign-in and a site choice leave behind. */
export async function signedInDevice({
  session = SEEDED_SESSIONS.alex,
  siteId = '1',
  tenantId = '1',
  emailId = 'alex.morgan@campus.example',
}: Device = {}) {
  await clearDeviceStorage();
  await secureStorage.setItem('sessionId', JSON.stringify(session));
  await storage.setItem('tenantId', tenantId);
  if (siteId !== null) await storage.setItem('siteId', siteId);
  if (emailId !== null) await storage.setItem('emailId', emailId);
}

/** A store holding the configuration and the signed-in user's profile, as after the splash; it answers logouts as the app does. */
export async function signedInStore(tweak?: (config: PreLoginConfig) => PreLoginConfig | void) {
  const store = makeStore(undefined, { answerLogouts: true });
  await loadConfig(store, tweak);
  await dispatchOf(store)(getUserDetails());
  return store;
}
