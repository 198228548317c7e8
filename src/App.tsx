import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { NavigationContainerRef } from '@react-navigation/native';
import { AlertHost, connectivity, heldPicture, holdPicture, type ConnectionState } from '@app/core/platform';
import { NavigationService } from '@app/core/nav';
import { images } from '@app/core/theme';
import { makeStore, type AppStore } from './store/store';
import { RootNavigator } from './navigation/RootNavigator';
import { ScreenBoundary } from './navigation/ScreenBoundary';

const appStore = makeStore(undefined, { answerLogouts: true });

export function NoInternet() {
  return (
    <View style={styles.offline} testID="no-internet">
      <Image
        source={heldPicture(images.NoInternetImg)}
        resizeMode="contain"
        style={styles.offlineImage}
        accessibilityLabel="No internet connection"
      />
    </View>
  );
}

export default function App({ store = appStore }: { store?: AppStore }) {
  const [isInternetConnected, setIsInternetConnected] = useState(true);

  useEffect(() => {
    let live = true;
    // The monitor also replays its current state to every new listener and after every fetch: only an answer
    // that differs from the last one seen is a change.
    let last: ConnectionState | undefined;
    const onAnswer = (state: ConnectionState) => {
      if (!live) return;
      const first = last === undefined;
      if (
        last &&
        last.isConnected === state.isConnected &&
        last.isInternetReachable === state.isInternetReachable &&
        last.type === state.type
      )
        return;
      last = state;
      // The cover's picture is fetched while there is a connection to fetch it with.
      if (state.isConnected) holdPicture(images.NoInternetImg);
      // On Android the first answer counts only once the internet is reported reachable.
      if (first && Platform.OS === 'android') {
        if (state.isInternetReachable) setIsInternetConnected(!!state.isConnected);
      } else setIsInternetConnected(!!state.isConnected);
    };
    connectivity
      .fetch()
      .then(onAnswer)
      .catch(() => undefined);
    const unsubscribe = connectivity.subscribe(onAnswer);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // While offline the service keeps the handle it had.
  const navigatorRef = useCallback(
    (handle: NavigationContainerRef<ReactNavigation.RootParamList> | null) => {
      if (isInternetConnected) NavigationService.setTopLevelNavigator(handle);
    },
    [isInternetConnected],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* What fails outside every screen (a header, a host) shows a text too; the store stays. */}
          <ScreenBoundary>
            {!isInternetConnected && <NoInternet />}
            <View style={isInternetConnected ? styles.fill : styles.hidden}>
              <RootNavigator navigatorRef={navigatorRef} />
            </View>
            <AlertHost />
            {/* Docked at the bottom, above the bottom bar and the terms row, so a warning never hides the button. */}
            <FlashMessage position={flashPosition} />
          </ScreenBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The bottom bars are 50 high and the terms row sits 60 above the bottom.
const flashPosition = { bottom: 90, left: 0, right: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  offline: { flex: 1, backgroundColor: '#ffffff' },
  offlineImage: { width: '100%', height: '100%' },
});
