import React, { useEffect } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { preloadScreens } from './lazyScreen';
import { routeTable } from './routeTable';
import { screenModules } from './screenModules';

const Root = createStackNavigator();

interface Props {
  navigatorRef: (handle: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

/** The one stack the whole app moves in; `Splash` first. */
export function RootNavigator({ navigatorRef }: Props) {
  // While the splash shows, the browser fetches the screens it leads to.
  useEffect(() => {
    const timer = setTimeout(() => preloadScreens([screenModules.account]));
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer ref={navigatorRef}>
      <Root.Navigator initialRouteName="Splash">
        {routeTable.map(r => (
          <Root.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
