import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { HomePage } from '../features/home/screens/HomePage';
import { SideMenu } from '../features/sideMenu/screens/SideMenu';

const Drawer = createDrawerNavigator();

// The drawer opens from the right; a negative edge width means no swipe opens it, only the menu button.
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={props => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEdgeWidth: -100 }}
    >
      <Drawer.Screen name="HomePage" component={HomePage} />
    </Drawer.Navigator>
  );
}
