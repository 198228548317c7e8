import React from 'react';
import Constants from 'expo-constants';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenCard } from './cardStyle';
import { routeTable } from './routeTable';

const Root = createStackNavigator();

interface Props {
  navigatorRef: (handle: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

// The browser tab shows the screen's own title, else the app's name: never a route name or nothing.
const appName = Constants.expoConfig?.name ?? 'Campus';
const documentTitle = {
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : appName,
};

/** The one stack the whole app moves in; `Splash` first. */
export function RootNavigator({ navigatorRef }: Props) {
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={documentTitle}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ cardStyle: screenCard }}>
        {routeTable.map(r => (
          <Root.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
