// Test support: the meeting-room screens in a root stack of their own, with stand-ins for the screens they open.
import React from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationService } from '@app/core';
import { CalenderComponent } from '../CalenderComponent';
import { FilterComponent } from '../FilterComponent';
import { MeetingRoomBooking } from '../MeetingRoomBooking';
import { SearchComponent } from '../SearchComponent';

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef();

const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`screen ${name}`}</Text>;
  };
const BookNowStandIn = standIn('BookNowComponent');
const HistoryStandIn = standIn('HistoryComponent');

interface Route {
  name: string;
  params?: object;
}

/** Renders the stack with `routes` in it (bottom first) over the given store. */
export function renderRoomScreens(store: Store, routes: Route[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: routes.length - 1, routes }}
        onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
      >
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={standIn('Opener')} />
          <Stack.Screen name="MeetingRoomBooking" component={MeetingRoomBooking} />
          <Stack.Screen name="SearchComponent" component={SearchComponent} options={{ headerShown: false }} />
          <Stack.Screen name="FilterComponent" component={FilterComponent} options={{ headerShown: false }} />
          <Stack.Screen name="CalenderComponent" component={CalenderComponent} />
          <Stack.Screen name="BookNowComponent" component={BookNowStandIn} />
          <Stack.Screen name="HistoryComponent" component={HistoryStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <View>
        <FlashMessage position="bottom" />
      </View>
    </Provider>,
  );
}

/** The top route of the stack and its parameters. */
export function topRoute(): { name: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name) ?? [];

/** Opens the picker laid over a control, turns it to `date` and confirms. */
export function pickDateTime(testID: string, date: Date) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-picker`), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByTestId(`${testID}-confirm`));
}

/** Lets answers of the fake platform land and the screens take them. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}
