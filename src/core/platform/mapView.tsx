import React from 'react';
import MapView, { Marker, Polyline } from 'react-native-maps';
import type { AppMapViewProps } from './mapView.types';

export type { AppMapViewProps, MapPin, MapPosition } from './mapView.types';

/** The phones draw a real map; the browser build has none and shows only the lists. */
export const hasMapView = true;

const ROUTE_COLOR = '#1f6fb2';
const PIN_COLORS = { place: '#1f6fb2', selected: '#e07b00', vehicle: '#2e8b57' };
// Roughly a campus across: the map opens at this span around its centre.
const SPAN = { latitudeDelta: 0.02, longitudeDelta: 0.02 };

export function AppMapView({ center, pins, route, onPressPin, style, testID }: AppMapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      initialRegion={center ? { ...center, ...SPAN } : undefined}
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
