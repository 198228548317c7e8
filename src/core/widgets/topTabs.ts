import { StyleSheet, type TextStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { colors } from '../theme';

interface TopTabLook {
  /** The label colour of the tabs not shown. */
  inactiveTintColor: string;
  labelWeight?: TextStyle['fontWeight'];
}

/**
 * The campus look of swipeable top tabs. Every tab is created up front (not lazily) so that
 * each one starts loading as the screen opens.
 */
export function topTabScreenOptions({
  inactiveTintColor,
  labelWeight = '600',
}: TopTabLook): MaterialTopTabNavigationOptions {
  return {
    swipeEnabled: true,
    lazy: false,
    tabBarLabelStyle: [styles.label, { fontWeight: labelWeight }],
    tabBarActiveTintColor: colors.appColor,
    tabBarInactiveTintColor: inactiveTintColor,
    tabBarIndicatorStyle: styles.indicator,
    tabBarStyle: styles.bar,
  };
}

const styles = StyleSheet.create({
  label: { fontSize: 16, textTransform: 'none' },
  indicator: { backgroundColor: colors.appColor },
  bar: { backgroundColor: colors.white },
});
