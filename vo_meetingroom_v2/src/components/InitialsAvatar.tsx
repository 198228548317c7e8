import React from 'react';
import { StyleSheet } from 'react-native';
import { InitialsCircle } from '@app/core/widgets';
import { theme } from '@app/core/theme';

/** The first character of each word (a run of letters, digits and underscores), at most two, in upper case. */
export function initialsOf(data: string | null | undefined): string {
  const words = (data ?? '').match(/\w+/g) ?? [];
  return words
    .map(w => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

export interface InitialsAvatarProps {
  data?: string | null;
  size?: number;
}

/** A small round avatar with the initials of a name or an e-mail. */
export function InitialsAvatar({ data, size = 40 }: InitialsAvatarProps) {
  return (
    <InitialsCircle
      initials={initialsOf(data)}
      size={size}
      style={styles.circle}
      textStyle={styles.title}
      testID="initials-avatar"
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: theme.primaryColor },
  title: { color: theme.whiteColor, fontSize: 15, fontWeight: '600', fontFamily: theme.fontFamily },
});
