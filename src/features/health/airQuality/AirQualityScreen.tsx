/*
 * Loads the air quality reading on mount and lists the parameters of one sensor as cards. The
 * effect clears the slice, starts the request and receives its answer in a callback, which copies
 * either the parameters or a message into local state. Rendering uses that local state for the
 * content and the store only for the loading flag, so a reading left in the store by an earlier
 * visit is not drawn.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector, useSendOnce, type AppState } from '@app/core';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { getAirQualityData, resetAirQualityData } from '../api/healthRequests';
import type { AirQualityState } from '../state/airQualityReducer';

export interface AirQualityParameter {
  parameter?: string;
  value?: string | number;
  /**
   * Used directly as the background colour of the dot, so it has to be a colour React Native
   * understands.
   */
  colour?: string;
  criticality?: string;
}

interface Sensor {
  data?: AirQualityParameter[];
}

/**
 * Shows one parameter with its value and level. Fields may be missing; their texts are then empty
 * and the dot has no colour.
 */
export function AirQualityCard({ data }: { data: AirQualityParameter }) {
  return (
    <View style={styles.card}>
      <Text style={styles.parameter}>{data.parameter}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.box} testID="air-quality-card">
        <Text style={styles.value}>{data.value}</Text>
        <View style={styles.rule} />
        <View style={styles.level}>
          <View testID="criticality-dot" style={[styles.dot, { backgroundColor: data.colour }]} />
          <Text style={styles.criticality}>{data.criticality}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const selectAirQuality = (state: AppState): AirQualityState => state.airQualityReducer;

export function AirQualityScreen() {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectAirQuality);
  // Stays empty until a reply brings at least one parameter; its length decides between the list
  // and the message.
  const [sensorData, setSensorData] = useState<AirQualityParameter[]>([]);
  // Blank at first, so nothing is claimed while the load runs. It also stays blank after a
  // failure, for which no callback is given.
  const [noData, setNoData] = useState('');

  const { answer } = useSendOnce();

  // Only the first sensor is listed; a reply without sensors changes nothing. What the slice held at mount is an
  // earlier visit's reading, cleared by the reset.
  useEffect(() => {
    // Must precede the load: dispatched after it, the reset would act on the new request's state.
    dispatch(resetAirQualityData());
    answer(dispatch(getAirQualityData()), {
      success: reading => {
        // The answer arrives untyped, so the cast allows for null and for a missing list.
        const sensors = (reading as { sensorData?: Sensor[] } | null)?.sensorData;
        if (!reading || !sensors) return;
        // With `sensorData: []` the first element is undefined and so is `first`; with `[{ data:
        // [] }]` it is an empty array. Both end in the "No data found!" branch below.
        const first = Array.isArray(sensors) ? sensors[0]?.data : undefined;
        if (Array.isArray(first) && first.length > 0) setSensorData(first as AirQualityParameter[]);
        else setNoData('No data found!');
      },
    });
  }, [answer, dispatch]);

  return (
    <View style={styles.page}>
      <LoadingOverlay loading={loading} />
      {sensorData.length === 0 ? (
        <CenteredMessage msg={noData} textColour="#ffffff" />
      ) : (
        <FlatList
          data={sensorData}
          keyExtractor={(item, index) => `${item.parameter ?? ''}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <AirQualityCard data={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#031126' },
  list: { paddingBottom: 30 },
  card: { alignItems: 'center', marginTop: 20 },
  parameter: { color: '#ffffff', fontWeight: 'bold', fontSize: 20 },
  box: {
    marginTop: 15,
    width: '80%',
    height: 120,
    borderRadius: 10,
    backgroundColor: '#162741',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  value: { color: '#ffffff', fontWeight: 'bold', fontSize: 30 },
  rule: { width: 2, height: 60, backgroundColor: '#ffffff' },
  level: { alignItems: 'center' },
  dot: { width: 25, height: 25, borderRadius: 12.5 },
  criticality: { color: '#ffffff', fontWeight: 'bold', fontSize: 20 },
});
