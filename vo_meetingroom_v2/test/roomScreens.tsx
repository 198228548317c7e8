// Test support: the meeting-room screens in a root stack of their own, with stand-ins for the screens they open.
import React from 'react';
import { View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { render } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { TestNavigationContainer, settleClock, stackOf, standIn, type Route } from '../../jest/testKit';
import { CalenderComponent } from '../src/screens/CalenderComponent';
import { FilterComponent } from '../src/screens/FilterComponent';
import { MeetingRoomBooking } from '../src/screens/MeetingRoomBooking';
import { SearchComponent } from '../src/screens/SearchComponent';

export { signedInAt } from './meetingSetup';
export { navigationRef, pickDate as pickDateTime, rootRoutes as routeNames, topRoute } from '../../jest/testKit';

const Stack = createStackNavigator();

/** Renders the stack with `routes` in it (bottom first) over the given store. */
export function renderRoomScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={standIn('Opener')} />
          <Stack.Screen name="MeetingRoomBooking" component={MeetingRoomBooking} />
          <Stack.Screen name="SearchComponent" component={SearchComponent} options={{ headerShown: false }} />
          <Stack.Screen name="FilterComponent" component={FilterComponent} options={{ headerShown: false }} />
          <Stack.Screen name="CalenderComponent" component={CalenderComponent} />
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
export const settle = (ms = 0) => settleClock(ms, 5);
