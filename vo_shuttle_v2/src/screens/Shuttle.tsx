import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSendOnce, useAppDispatch, useAppSelector, type AppState } from '@app/core';
import { AppMapView, flash, hasMapView, type MapPin, type MapPosition } from '@app/core/platform';
import { LoadingOverlay } from '@app/core/widgets';
import { getShuttleEtas, getShuttleLatLong, loadPickups, resetTracking, trackShuttles } from '../api/shuttleActions';
import { ShuttleMapView, type MapPoint } from '../components/ShuttleMapView';
import type { ShuttleState } from '../state/shuttleMapReducer';

/** Vehicle positions and the chosen point's arrival times are refreshed this often while the screen lives. */
export const TRACK_REFRESH_MS = 10000;

const sliceOf = (state: AppState): ShuttleState => state.shuttleMapReducer.shuttleReducer;

type Rec = Record<string, unknown>;

/** The records of a reply: a list, or the list under `response`. */
function recordsOf(reply: unknown): Rec[] {
  const list = Array.isArray(reply) ? reply : (reply as Rec | null)?.response;
  return Array.isArray(list) ? list.filter((r): r is Rec => !!r && typeof r === 'object') : [];
}

const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function pointOf(r: Rec, fallback: string): MapPoint {
  const lat = num(r.latitude ?? r.lat);
  const lng = num(r.longitude ?? r.lng);
  return {
    id: text(r.id ?? r.vehicleId ?? r.pickupId) || fallback,
    title: text(r.name ?? r.vehicleName) || fallback,
    latitude: Number.isFinite(lat) ? lat : undefined,
    longitude: Number.isFinite(lng) ? lng : undefined,
    detail: r.eta !== undefined ? `Arrives in ${text(r.eta)}` : undefined,
  };
}

function centerOf(reply: unknown): { latitude: number; longitude: number } | null {
  const r = (reply && typeof reply === 'object' ? ((reply as Rec).response ?? reply) : null) as Rec | null;
  const lat = num(r?.latitude ?? r?.lat);
  const lng = num(r?.longitude ?? r?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

const positionOf = (r: Rec | null | undefined): MapPosition | null => {
  const lat = num(r?.latitude ?? r?.lat);
  const lng = num(r?.longitude ?? r?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
};

/** The shuttles' route, when the service gives one with the initial position: a list of positions. */
function routeOf(reply: unknown): MapPosition[] {
  const r = (reply && typeof reply === 'object' ? ((reply as Rec).response ?? reply) : null) as Rec | null;
  const line = r?.route ?? r?.routePoints;
  if (!Array.isArray(line)) return [];
  return line.map(p => (p && typeof p === 'object' ? positionOf(p as Rec) : null)).filter(p => p !== null);
}

/** The map's pins: every point with a position; a vehicle carries its arrival time at the chosen point. */
function pinsOf(pickups: MapPoint[], selected: string | null, vehicles: MapPoint[], arrivals: MapPoint[]): MapPin[] {
  const placed = (p: MapPoint) => typeof p.latitude === 'number' && typeof p.longitude === 'number';
  const etaOf = (id: string) => arrivals.find(a => a.id === id)?.detail;
  return [
    ...pickups.filter(placed).map(p => ({
      id: p.id,
      title: p.title,
      latitude: p.latitude!,
      longitude: p.longitude!,
      kind: 'place' as const,
      selected: p.id === selected,
      description: p.id === selected ? arrivals.map(a => `${a.title}: ${a.detail ?? ''}`).join('\n') : undefined,
    })),
    ...vehicles.filter(placed).map(v => ({
      id: v.id,
      title: v.title,
      latitude: v.latitude!,
      longitude: v.longitude!,
      kind: 'vehicle' as const,
      description: etaOf(v.id) ?? v.detail,
    })),
  ];
}

/** The shuttle tracking screen: pick-up points, shuttles, and arrival times at the chosen point. */
export function Shuttle() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(sliceOf);
  const [selected, setSelected] = useState<string | null>(null);

  const { answer } = useSendOnce();
  useEffect(() => {
    answer(dispatch(loadPickups()), { failure: text => flash(text, 'danger') });
    void dispatch(getShuttleLatLong());
    void dispatch(trackShuttles());
    const timer = setInterval(() => void dispatch(trackShuttles()), TRACK_REFRESH_MS);
    return () => {
      clearInterval(timer);
      dispatch(resetTracking());
    };
  }, [answer, dispatch]);

  // The point whose arrival times the slice holds from this visit; times of another point, or of an earlier
  // visit, are not shown as this point's. A failed refresh of the same point keeps its last times.
  const [etaFor, setEtaFor] = useState<string | null>(null);
  useEffect(() => {
    if (selected === null) return undefined;
    let live = true;
    // A point whose refreshes keep failing is said once, not at every refresh.
    let failing = false;
    const ask = () =>
      answer(dispatch(getShuttleEtas(selected)), {
        success: () => {
          failing = false;
          if (live) setEtaFor(selected);
        },
        failure: text => {
          if (live && !failing) flash(text, 'danger');
          failing = true;
        },
      });
    ask();
    const timer = setInterval(ask, TRACK_REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [answer, dispatch, selected]);

  const pickups = recordsOf(slice.pickPointList).map((r, i) => pointOf(r, `Pick-up point ${i + 1}`));
  const vehicles = recordsOf(slice.shuttleTrackData).map((r, i) => pointOf(r, `Shuttle ${i + 1}`));
  const arrivals =
    selected !== null && etaFor === selected
      ? recordsOf(slice.shuttleETAData).map((r, i) => pointOf(r, `Shuttle ${i + 1}`))
      : NO_POINTS;

  return (
    <View style={styles.fill}>
      {hasMapView ? (
        <AppMapView
          testID="shuttle-map-view"
          style={styles.map}
          center={centerOf(slice.shuttleLatLong)}
          pins={pinsOf(pickups, selected, vehicles, arrivals)}
          route={routeOf(slice.shuttleLatLong)}
          onPressPin={id => pickups.some(p => p.id === id) && setSelected(id)}
        />
      ) : null}
      <ShuttleMapView
        center={centerOf(slice.shuttleLatLong)}
        pickups={pickups}
        selectedPickup={selected}
        onSelectPickup={setSelected}
        arrivals={arrivals}
        vehicles={vehicles}
      />
      <LoadingOverlay loading={slice.loading && pickups.length === 0} />
    </View>
  );
}

const NO_POINTS: MapPoint[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  // On the phones the map takes the upper half; the lists stay under it.
  map: { flex: 1 },
});
