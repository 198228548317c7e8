import React from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

/** The member's picture, or the empty circle of the same size while there is none. */
export function UserAvatar({ uri, style }: { uri: string | null | undefined; style: StyleProp<ImageStyle> }) {
  return uri ? <Image source={{ uri }} style={style} /> : <View style={style} />;
}
