import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconPaths, type IconName } from './iconPaths';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}

/** A vector icon of the open icon set; decoration only, so readers skip it (the control around it has the name). */
export function Icon({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
