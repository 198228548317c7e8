import React, { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { HomePage } from '../features/home/screens/HomePage';
import { SideMenu } from '../features/sideMenu/screens/SideMenu';
import { whenIdle } from './lazyScreen';

const Drawer = createDrawerNavigator();

// A push on the root stack re-renders the navigators under it; the home page and the menu read only their
// navigation handle (stable for as long as they live), so they sit that out: opening a feature from the home
// page then renders the feature, not the whole home page again.
const Home = memo(HomePage);
const Menu = memo(SideMenu);

// The browser lays out the closed drawer's menu with the page, pictures and all: it comes once the home page has
// settled, so that it does not compete with the page's first requests and pictures, or at once when it opens.
// The phones draw it only when it opens anyway.
function useMenuSettled(): boolean {
  const [settled, setSettled] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (settled) return;
    let live = true;
    whenIdle(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}

function MenuSlot({
  navigation,
  settled,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  settled: boolean;
}) {
  const [opened, setOpened] = useState(false);
  if (useDrawerStatus() === 'open' && !opened) setOpened(true);
  return settled || opened ? <Menu navigation={navigation} /> : null;
}

// The drawer opens from the right; a negative edge width means no swipe opens it, only the menu button.
export function HomeDrawer() {
  const settled = useMenuSettled();
  return (
    <Drawer.Navigator
      drawerContent={props => <MenuSlot navigation={props.navigation} settled={settled} />}
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEdgeWidth: -100 }}
    >
      <Drawer.Screen name="HomePage" component={Home} />
    </Drawer.Navigator>
  );
}
