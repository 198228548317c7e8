/*
 * Builds the header of the profile pages as stack navigation options, along with the two pressable
 * pieces it can hold. The components do not navigate or sign out themselves; they call the handler
 * they are given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors, images } from '@app/core/theme';

/**
 * The arrow and the title share one pressable, so a tap on the name goes back as well.
 */
export function HeaderBack({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.side} onPress={onPress} accessibilityRole="button" testID="header-back" hitSlop={8}>
      <Image source={images.arrowBack} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Not placed by `profileHeader` itself; a page can pass it in through `right`.
 */
export function HeaderLogout({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.side} onPress={onPress} accessibilityRole="button" testID="header-logout" hitSlop={8}>
      <Image source={images.logOut} style={styles.logout} resizeMode="contain" />
      <Text style={styles.logoutText}>Logout</Text>
    </Pressable>
  );
}

/** The profile pages' header: the back arrow and the page's name at the left. */
export function profileHeader(
  title: string,
  onBack: () => void,
  right?: () => React.ReactNode,
): StackNavigationOptions {
  // The empty `headerTitle` is needed because the stack otherwise shows the route's name. The
  // page's name sits in `headerLeft` instead, which replaces the default back button.
  return {
    headerShown: true,
    headerTitle: '',
    headerLeft: () => <HeaderBack title={title} onPress={onBack} />,
    headerRight: right,
  };
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  arrow: { height: 20, width: 20, marginRight: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  logout: { height: 20, width: 20, marginRight: 6 },
  logoutText: { fontSize: 14, color: colors.black },
});
