import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapPin extends MapPosition {
  id: string;
  title: string;
  /** A line under the title, shown when the pin is tapped. */
  description?: string;
  /** Pick-up points and vehicles are told apart by colour. */
  kind: 'place' | 'vehicle';
  selected?: boolean;
}

export interface AppMapViewProps {
  /** Where the map opens; without it the map fits its pins. */
  center: MapPosition | null;
  pins: readonly MapPin[];
  /** A line through these positions, in order, when there are at least two. */
  route?: readonly MapPosition[];
  onPressPin?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
