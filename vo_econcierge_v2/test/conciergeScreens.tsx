// Test support for the concierge screens: all of them in one root stack over a stand-in home page, on a device
// signed in to site 7 with user u-1.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes, secureStorage, storage } from '@app/core';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { ECONCIERGECommentsComponent } from '../src/screens/ECONCIERGECommentsComponent';
import { ECONCIERGEComponent } from '../src/screens/ECONCIERGEComponent';
import { ECONCIERGEHistoryComponent } from '../src/screens/ECONCIERGEHistoryComponent';
import { ECONCIERGESuccessComponent } from '../src/screens/ECONCIERGESuccessComponent';
import { ECONCIERGEThreeComponent } from '../src/screens/ECONCIERGEThreeComponent';
import { ECONCIERGETrackComponent } from '../src/screens/ECONCIERGETrackComponent';
import { ECONCIERGETwoComponent } from '../src/screens/ECONCIERGETwoComponent';

export { navigationRef, recordAlerts, recordFlashes, rootRoutes, topRoute } from '../../jest/testKit';

const Stack = createStackNavigator();

export function renderConcierge(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, ...routes])}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="ECONCIERGE" component={ECONCIERGEComponent} />
          <Stack.Screen name="ECONCIERGETwo" component={ECONCIERGETwoComponent} />
          <Stack.Screen name="ECONCIERGEThree" component={ECONCIERGEThreeComponent} />
          <Stack.Screen name="ECONCIERGEHistory" component={ECONCIERGEHistoryComponent} />
          <Stack.Screen name="ECONCIERGEComments" component={ECONCIERGECommentsComponent} />
          <Stack.Screen name="ECONCIERGETrack" component={ECONCIERGETrackComponent} />
          <Stack.Screen
            name="ECONCIERGESuccess"
            component={ECONCIERGESuccessComponent}
            options={{ headerShown: false, gestureEnabled: false }}
          />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
}

/** For each test of the file: the (fake) clock at `now` and a device signed in to site 7. */
export function signedInAt(now: number) {
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
    await storage.setItem('siteId', '7');
  });
  afterEach(() => jest.useRealTimers());
}

/** The signed-in user in the store. */
export function signIn(store: Store, userId: number | string = 'u-1') {
  store.dispatch({ type: appActionTypes.LOGIN_USER_SUCCESS, payload: { userId, firstName: 'Alex' } });
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms, 8);
