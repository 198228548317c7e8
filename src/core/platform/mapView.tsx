import React, { useEffect, useRef } from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';
import { isPlaced, mapRegion } from './mapRegion';
import type { AppMapViewProps } from './mapView.types';

export type { AppMapViewProps, MapPin, MapPosition } from './mapView.types';

/** The phones draw a real map; the browser build has none and shows only the lists. */
export const hasMapView = true;

const ROUTE_COLOR = '#1f6fb2';
const PIN_COLORS = { place: '#1f6fb2', selected: '#e07b00', vehicle: '#2e8b57' };
const FIT_PADDING = { top: 40, right: 40, bottom: 40, left: 40 };

export function AppMapView({ center, pins, route, onPressPin, style, testID }: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // Without a centre the map fits its pins: at once when they are there, else as they come (and again when the
  // set of pins changes, not at every move of a vehicle).
  const pinSet = center
    ? ''
    : pins
        .filter(isPlaced)
        .map(p => `${p.kind}-${p.id}`)
        .join('|');
  // The pins there at the start are fitted by the opening region.
  const fitted = useRef(pinSet);
  useEffect(() => {
    if (!pinSet || pinSet === fitted.current) return;
    fitted.current = pinSet;
    const coordinates = pins.filter(isPlaced).map(p => ({ latitude: p.latitude, longitude: p.longitude }));
    map.current?.fitToCoordinates?.(coordinates, { edgePadding: FIT_PADDING, animated: true });
  }, [pinSet, pins]);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={mapRegion(center, pins) ?? undefined}
      showsUserLocation={false}
      toolbarEnabled={false}
    >
      {route && route.length > 1 ? (
        <Polyline coordinates={[...route]} strokeColor={ROUTE_COLOR} strokeWidth={4} />
      ) : null}
      {pins.map(pin => (
        <Marker
          key={`${pin.kind}-${pin.id}`}
          identifier={pin.id}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          description={pin.description}
          pinColor={pin.kind === 'vehicle' ? PIN_COLORS.vehicle : pin.selected ? PIN_COLORS.selected : PIN_COLORS.place}
          onPress={() => onPressPin?.(pin.id)}
        />
      ))}
    </MapView>
  );
}
