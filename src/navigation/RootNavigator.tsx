import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { routeTable } from './routeTable';

const Root = createStackNavigator();

interface Props {
  navigatorRef: (handle: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

/** The one stack the whole app moves in; `Splash` first. */
export function RootNavigator({ navigatorRef }: Props) {
  return (
    <NavigationContainer ref={navigatorRef}>
      <Root.Navigator initialRouteName="Splash">
        {routeTable.map(r => (
          <Root.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
