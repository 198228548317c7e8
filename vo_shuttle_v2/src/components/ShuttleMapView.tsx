/*
 * Builds one sectioned list from the points and vehicles the caller passes in, and holds no state
 * of its own. The chosen pick-up point comes in as a prop and a tap goes back out through
 * onSelectPickup, so the highlight moves only when the caller passes the new selection down. Each
 * record gets a kind as it enters its section, and the row renderer reads that kind to decide on
 * highlight and tap handling.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mapRegion, type MapPosition } from '@app/core/platform';
import { colors } from '@app/core/theme';

// The points and vehicles listed with their positions and arrival times; a pick-up point is chosen by a tap on
// its row. The phones show it under the map; the browser build, which has no map, shows it alone.

export interface MapPoint {
  id: string;
  title: string;
  latitude?: number;
  longitude?: number;
  /** A line under the title (the arrival time of a vehicle). */
  detail?: string;
}

export interface ShuttleMapViewProps {
  center: { latitude: number; longitude: number } | null;
  pickups: MapPoint[];
  selectedPickup: string | null;
  onSelectPickup: (id: string) => void;
  arrivals: MapPoint[];
  vehicles: MapPoint[];
}

/**
 * Gives an empty string unless both coordinates are numbers, and the row relies on that to leave
 * out the whole line. The test is on type, not truthiness, so a latitude of 0 still prints as
 * "0.0000"; 12.5 and 77.25 give "12.5000, 77.2500".
 */
const place = (p: MapPoint) =>
  typeof p.latitude === 'number' && typeof p.longitude === 'number'
    ? `${p.latitude.toFixed(4)}, ${p.longitude.toFixed(4)}`
    : '';

/**
 * The kind keeps rows of the three sections apart once they share one renderer, since the ids
 * alone may coincide between them.
 */
type Row = MapPoint & { kind: 'pickup' | 'arrival' | 'vehicle' };

export function ShuttleMapView(props: ShuttleMapViewProps) {
  const { pickups, selectedPickup, onSelectPickup, arrivals, vehicles } = props;
  // Without a centre in the reply the map fits its points: the list names the centre of that.
  const positioned = [...pickups, ...vehicles].filter(
    (p): p is MapPoint & MapPosition => typeof p.latitude === 'number' && typeof p.longitude === 'number',
  );
  // Arrivals are left out of the fitted points; only pick-up points and vehicles count. A null
  // result drops the header line.
  const center = mapRegion(props.center, positioned);
  // The arrivals section exists only while a point is chosen. With a point chosen and no arrivals
  // it stays, and its footer says "None at the moment", as it does for the other sections when
  // they are empty.
  const sections = [
    { title: 'Pick-up points', data: pickups.map(p => ({ ...p, kind: 'pickup' as const })) },
    ...(selectedPickup
      ? [{ title: 'Arriving shuttles', data: arrivals.map(p => ({ ...p, kind: 'arrival' as const })) }]
      : []),
    { title: 'Shuttles', data: vehicles.map(p => ({ ...p, kind: 'vehicle' as const })) },
  ];
  // The row key joins kind, id and index because one shuttle can be listed twice: id 12 gives
  // "arrival-12-0" in one section and "vehicle-12-0" in another.
  return (
    <SectionList<Row>
      testID="shuttle-map"
      style={styles.list}
      sections={sections}
      keyExtractor={(row, i) => `${row.kind}-${row.id}-${i}`}
      ListHeaderComponent={
        center ? (
          <Text
            style={styles.center}
          >{`Map centre: ${center.latitude.toFixed(4)}, ${center.longitude.toFixed(4)}`}</Text>
        ) : null
      }
      renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? <Text style={styles.empty}>None at the moment</Text> : null
      }
      renderItem={({ item }) => {
        // The kind is checked as well as the id, so a vehicle whose id equals the chosen point's
        // is not highlighted.
        const selected = item.kind === 'pickup' && item.id === selectedPickup;
        const body = (
          <View style={[styles.row, selected && styles.selected]}>
            <Text style={[styles.title, selected && styles.selectedText]}>{item.title}</Text>
            {item.detail ? <Text style={[styles.detail, selected && styles.selectedText]}>{item.detail}</Text> : null}
            {place(item) ? <Text style={[styles.place, selected && styles.selectedText]}>{place(item)}</Text> : null}
          </View>
        );
        // Only pick-up rows are wrapped in a touchable; arrivals and vehicles use the same body
        // but do not react to a tap.
        return item.kind === 'pickup' ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => onSelectPickup(item.id)}>
            {body}
          </TouchableOpacity>
        ) : (
          body
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  center: { padding: 12, color: colors.secondaryGrey },
  section: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontWeight: 'bold',
    color: colors.appColor,
    backgroundColor: '#eef2f6',
  },
  empty: { paddingHorizontal: 12, paddingVertical: 10, color: colors.grey },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  selected: { backgroundColor: colors.appColor },
  selectedText: { color: colors.white },
  title: { fontSize: 15, color: colors.black },
  detail: { fontSize: 14, color: colors.appColor, marginTop: 2 },
  place: { fontSize: 12, color: colors.secondaryGrey, marginTop: 2 },
});
