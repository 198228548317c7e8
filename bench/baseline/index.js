// The empty app of the same stack that the benchmark compares with: the same root pieces (gesture root, store,
// stack navigator, flash host), one screen that resets to a second one, and the same performance marks. A tap on
// the second one pushes a third (the floor for opening a feature), which loads 20 rows from the same server into
// the store and lists them.
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const rows = (s = null, action) => (action.type === 'ROWS_SUCCESS' ? action.payload : s);
const store = configureStore({ reducer: { app: (s = {}) => s, rows } });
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

function Second({ navigation }) {
  return (
    <View style={{ flex: 1 }} onLayout={() => mark('home-first-tile')}>
      <Text>Second</Text>
      <Pressable testID="floor-open" accessibilityRole="button" onPress={() => navigation.push('Third')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

// The list's reply is set by the benchmark on the fake platform's fault table (any path answers there).
function Third() {
  const dispatch = useDispatch();
  const list = useSelector(s => s.rows);
  useEffect(() => {
    fetch('/platform/bench/rows', { headers: { 'Content-Type': 'application/json' } })
      .then(reply => reply.json())
      .then(body => dispatch({ type: 'ROWS_SUCCESS', payload: body.response }))
      .catch(() => undefined);
  }, [dispatch]);
  return (
    <FlatList
      data={list ?? []}
      keyExtractor={row => String(row.id)}
      renderItem={({ item, index }) => (
        <View testID={`floor-row-${index}`} style={{ height: 80, padding: 10 }}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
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
            <Stack.Screen name="Third" component={Third} options={{ headerShown: true, title: 'Rows' }} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="bottom" />
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
