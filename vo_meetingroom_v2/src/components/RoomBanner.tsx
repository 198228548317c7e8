/*
 * Shows a room's picture at a height that follows the window's width, or a plain gap in its place.
 * On Android two keyboard listeners drive the switch between them; elsewhere none are added, so
 * the keyboard changes nothing.
 */
import React, { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

/** The room's picture across the screen, half as high as wide; folded away while Android's keyboard is up. */
export function RoomBanner({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  const [keyboardUp, setKeyboardUp] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // An empty address gives the same 60-high gap as an open keyboard. Otherwise a window 400 wide
  // gives a picture 200 high.
  if (!uri || keyboardUp) return <View style={styles.gap} />;
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / 2 }}
      resizeMode="cover"
      testID="room-banner"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 60 },
});
