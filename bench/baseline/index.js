// The empty app of the same stack that the benchmark compares with: the same root pieces (gesture root, store,
// stack navigator, flash host), one screen that resets to a second one, and the same performance marks.
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const store = configureStore({ reducer: { app: (s = {}) => s } });
const Stack = createStackNavigator();
const mark = name => globalThis.performance?.mark?.(name);

function First({ navigation }) {
  useEffect(() => {
    mark('splash-painted');
    const t = setTimeout(() => {
      mark('splash-reset');
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Second' }] }));
    }, 50);
    return () => clearTimeout(t);
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1 }} onLayout={() => mark('home-first-tile')}>
      <Text>Second</Text>
    </View>
  );
}

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="bottom" />
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
