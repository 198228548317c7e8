import type { MapPosition } from './mapView.types';

/** The part of the map shown: a centre and how far it reaches north to south and east to west, in degrees. */
export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

// Roughly a campus across: the map opens at this span around a given centre.
const SPAN = 0.02;
// Pins fitted keep a margin around them, and the closest of them are not zoomed in on beyond a few streets.
const MARGIN = 1.4;
const MIN_SPAN = 0.005;

/** Whether a pin has a position to show (a reply may lack one). */
export const isPlaced = (p: MapPosition) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/** The region the map opens at: around the centre when there is one, else fitted to the pins; null with neither. */
export function mapRegion(center: MapPosition | null, pins: readonly MapPosition[]): MapRegion | null {
  if (center)
    return { latitude: center.latitude, longitude: center.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
  const shown = pins.filter(isPlaced);
  if (shown.length === 0) return null;
  const lats = shown.map(p => p.latitude);
  const lngs = shown.map(p => p.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * MARGIN, MIN_SPAN),
    longitudeDelta: Math.max((east - west) * MARGIN, MIN_SPAN),
  };
}
