import React, { memo, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { HomePage } from '../features/home/screens/HomePage';
import { SideMenu } from '../features/sideMenu/screens/SideMenu';

const Drawer = createDrawerNavigator();

// A push on the root stack re-renders the navigators under it; the home page and the menu read only their
// navigation handle (stable for as long as they live), so they sit that out: opening a feature from the home
// page then renders the feature, not the whole home page again.
const Home = memo(HomePage);
const Menu = memo(SideMenu);

// The browser lays out the closed drawer's menu with the page: it comes just after the home page's first paint,
// so that paint does not wait for it. The phones draw it only when it opens anyway.
function useMenuShown(): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}

// The drawer opens from the right; a negative edge width means no swipe opens it, only the menu button.
export function HomeDrawer() {
  const menuShown = useMenuShown();
  return (
    <Drawer.Navigator
      drawerContent={props => (menuShown ? <Menu navigation={props.navigation} /> : null)}
      screenOptions={{ headerShown: false, drawerPosition: 'right', swipeEdgeWidth: -100 }}
    >
      <Drawer.Screen name="HomePage" component={Home} />
    </Drawer.Navigator>
  );
}
