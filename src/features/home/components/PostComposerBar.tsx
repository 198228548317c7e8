/*
 * Draws a row with the user's avatar and a button that leads to writing a post. The picture
 * address is read from the store and passes through `useResolvedPicture`, together with the
 * private bucket setting, before it is shown. Navigation is left to the owner, which supplies what
 * each press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { selectIsPrivateBucketEnabled, useAppSelector, useResolvedPicture } from '@app/core';
import { colors, images, strings } from '@app/core/theme';

/**
 * Both handlers are optional; without one, the press does nothing.
 */
export interface PostComposerBarProps {
  goToPosts?: () => void;
  goToProfile?: () => void;
}

/** The user's picture and the button that opens post creation. */
export function PostComposerBar({ goToPosts, goToProfile }: PostComposerBarProps) {
  // Read only for its presence: the picture address is held back until this response has arrived.
  const preLoginResponse = useAppSelector(s => s.appReducer.preLoginResponse);
  const isPrivateBucketEnabled = useAppSelector(selectIsPrivateBucketEnabled);
  // There may be no user yet, for example during a profile reload; the address is then undefined.
  const userImage = useAppSelector(s => s.userReducer.user?.imageUrl);
  // No picture before the pre-login configuration says which store holds it.
  const imageUrl = useResolvedPicture(isPrivateBucketEnabled, preLoginResponse ? userImage : '');

  // Without a resolved picture the grey circle stays as placeholder, so the row keeps its layout.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID="composer-avatar"
        accessibilityLabel="Profile"
        onPress={goToProfile}
        style={styles.avatarHolder}
      >
        <View style={styles.avatar}>
          {imageUrl ? <Image testID="composer-avatar-image" source={{ uri: imageUrl }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.avatarBadge}>
          <Image source={images.ProfileIcon} style={styles.profileIcon} />
        </View>
      </Pressable>
      <Pressable testID="composer-button" accessibilityRole="button" onPress={goToPosts} style={styles.composer}>
        <Text style={styles.composerText}>{strings.addPost}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a sibling of the avatar, not a child, because the avatar's `overflow: 'hidden'`
 * would clip it. It sticks out 8 to the right of the 40 wide avatar and 2 below it (22 + 20 = 42),
 * which leaves 2 of the composer's left margin of 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 10,
  },
  avatarHolder: { marginLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey, overflow: 'hidden' },
  avatarBadge: {
    position: 'absolute',
    top: 22,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  profileIcon: { width: 10, height: 8, tintColor: colors.appColor },
  composer: {
    flex: 1,
    height: 40,
    marginLeft: 10,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  composerText: { color: colors.black, fontSize: 10 },
});
