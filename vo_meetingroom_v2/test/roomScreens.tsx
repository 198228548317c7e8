// Test support: the meeting-room screens, with the route table's options, in a root stack of their own, with stand-ins for the screens they open.
import React from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { routeScreens } from '../../jest/routeScreens';

export { signedInAt } from './meetingSetup';
export { navigationRef, pickDate as pickDateTime, rootRoutes as routeNames, topRoute } from '../../jest/testKit';

const Stack = createStackNavigator();
const ROOM_ROUTES = ['MeetingRoomBooking', 'SearchComponent', 'FilterComponent', 'CalenderComponent'];

/** Renders the stack with `routes` in it (bottom first) over the given store. */
export function renderRoomScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={standIn('Opener')} />
          {routeScreens(Stack, ROOM_ROUTES)}
          <Stack.Screen name="BookNowComponent" component={standIn('BookNowComponent')} />
          <Stack.Screen name="HistoryComponent" component={standIn('HistoryComponent')} />
        </Stack.Navigator>
      </TestNavigationContainer>
      <View>
        <FlashMessage position="bottom" />
      </View>
    </Provider>,
  );
}

/** Lets answers of the fake platform land and the screens take them. */
export const settle = (ms = 0) => settleClock(ms);
