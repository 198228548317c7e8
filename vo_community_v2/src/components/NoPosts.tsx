/*
 * Draws a fixed picture, text and button, with no state or store access; the one thing a caller
 * can change is what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@app/core/theme';
import { communityImages } from '../assets/communityImages';
import { communityStrings } from '../communityStrings';

export interface NoPostsProps {
  /** Opens post creation; without it the button does nothing (the site-selection backdrop). */
  goToPosts?: () => void;
}

/** The empty feed: a picture, an invitation to post and the "Post Now" button. */
export function NoPosts({ goToPosts }: NoPostsProps) {
  // The optional call inside the press handler lets the button stay visible and pressable when no
  // callback was given, instead of throwing.
  return (
    <View style={styles.box} testID="no-posts">
      <Image source={communityImages.NoPosts} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{communityStrings.beFirst}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => goToPosts?.()}>
        <Text style={styles.buttonText}>{communityStrings.postNow}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The picture's width follows its parent, so it needs a height of its own; "contain" then fits the
 * whole image into that box without cropping.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingBottom: 20 },
  picture: { width: '100%', height: 250, backgroundColor: colors.white },
  text: { textAlign: 'center', fontSize: 16, color: colors.txt, marginVertical: 10 },
  button: {
    height: 40,
    marginHorizontal: 20,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
