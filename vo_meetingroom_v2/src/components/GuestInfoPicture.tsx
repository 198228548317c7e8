/*
 * A fixed vector drawing, coloured from the theme, that scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '@app/core/theme';

export interface GuestInfoPictureProps {
  size?: number;
}

/** A visitor with a badge: the hint that visitors are invited elsewhere. */
export function GuestInfoPicture({ size = 110 }: GuestInfoPictureProps) {
  // The shapes are placed in a 48 by 48 grid that the view box stretches to size. At the default
  // 110 one unit is about 2.3, so the background circle, 46 units across, measures about 105.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="guest-info-picture">
      <Circle cx={24} cy={24} r={23} fill="#e5ebf0" />
      <Circle cx={20} cy={17} r={6} fill={theme.primaryColor} />
      <Path d="M8 38c0-7 5.4-12 12-12s12 5 12 12z" fill={theme.primaryColor} />
      <Rect x={28} y={26} width={13} height={15} rx={2} fill="#ffffff" stroke={theme.primaryColor} strokeWidth={1.5} />
      <Path d="M31 31h7M31 35h5" stroke={theme.primaryColor} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
