import type { AppMapViewProps } from './mapView.types';

export type { AppMapViewProps, MapPin, MapPosition } from './mapView.types';

/** The phones draw a real map; the browser build has none and shows only the lists. */
export const hasMapView = false;

export function AppMapView(_props: AppMapViewProps) {
  return null;
}
