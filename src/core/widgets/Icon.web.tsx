import React from 'react';
import { iconPaths } from './iconPaths';
import type { IconProps } from './Icon';

export type { IconProps } from './Icon';

/**
 * The browser draws the one path as the page's own SVG: react-native-svg would otherwise come with the first
 * script for the few icons the first screens show.
 */
export function Icon({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable={false} style={{ flexShrink: 0 }}>
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}
