import React, { useEffect } from 'react';
import Constants from 'expo-constants';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenCard } from './cardStyle';
import { preloadScreens } from './lazyScreen';
import { routeTable } from './routeTable';
import { screenModules } from './screenModules';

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
  // While the splash shows, the browser fetches the screens it leads to.
  useEffect(() => {
    const timer = setTimeout(() => preloadScreens([screenModules.account]));
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={documentTitle}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ cardStyle: screenCard }}>
        {routeTable.map(r => (
          <Root.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
