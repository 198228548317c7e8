import React, { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appName, type AppState } from '@app/core';
import { moduleRouteOf } from '@app/core/nav';
import { selectModuleList } from '../features/account/state/selectors';
import { screenCard } from './cardStyle';
import { preloadScreens, preloadScreensOf, whenIdle } from './lazyScreen';
import { routeTable } from './routeTable';
import { screenModules } from './screenModules';

const Root = createStackNavigator();

interface Props {
  navigatorRef: (handle: NavigationContainerRef<ReactNavigation.RootParamList> | null) => void;
}

// The browser tab shows the screen's own title, else the app's name: never a route name or nothing.
const documentTitle = {
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : appName,
};

// The home page's tiles and its bell: what a user there opens next.
function homeRoutes(state: AppState): Set<string> {
  return new Set(['Notification', ...selectModuleList(state).map(item => moduleRouteOf(item.id, item.moduleKey))]);
}

/** The one stack the whole app moves in; `Splash` first. */
export function RootNavigator({ navigatorRef }: Props) {
  // While the splash shows, the browser fetches the screens it leads to.
  useEffect(() => {
    const timer = setTimeout(() => preloadScreens([screenModules.account]));
    return () => clearTimeout(timer);
  }, []);
  // Once the home page has painted and the page is idle, the scripts of the features it offers, so that a tap
  // waits for no download.
  const store = useStore<AppState>();
  const fetchedAhead = useRef(false);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (fetchedAhead.current || state?.routes[state.index]?.name !== 'HomeStack') return;
      fetchedAhead.current = true;
      // Behind the home page's own first loads, so they do not share the wire or the main thread.
      whenIdle(() => {
        const routes = homeRoutes(store.getState());
        preloadScreensOf(routeTable.filter(r => routes.has(r.name)).map(r => r.getComponent));
      });
    },
    [store],
  );
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={documentTitle} onStateChange={onStateChange}>
      <Root.Navigator initialRouteName="Splash" screenOptions={{ cardStyle: screenCard }}>
        {routeTable.map(r => (
          <Root.Screen key={r.name} name={r.name} getComponent={r.getComponent} options={r.options} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}
