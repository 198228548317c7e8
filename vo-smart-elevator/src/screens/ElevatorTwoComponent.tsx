import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { readDeviceKey, useAppDispatch, useSendOnce } from '@app/core';
import { flash } from '@app/core/platform';
import { LoadingOverlay } from '@app/core/widgets';
import {
  CALL_SUCCESS_MESSAGE,
  callElevator,
  type ElevatorBuilding,
  type ElevatorCall,
  type ElevatorFloor,
} from '../api/elevatorActions';
import {
  ElevatorHeaderBack,
  ElevatorPageHeader,
  ElevatorStepBar,
  FloorGrid,
  elevatorMessages,
  elevatorStyles as s,
} from '../components/elevatorKit';
import { listOf } from './elevatorState';

interface Params {
  selectedData?: ElevatorBuilding;
  currentLocData?: ElevatorFloor;
  areas?: ElevatorFloor[];
}

type Reply = { message?: unknown; response?: { name?: unknown } | null };

/** Where a call outcome leads: the result page's parameters. */
export function resultParams(outcome: unknown, lastCall: ElevatorCall | null) {
  const reply = outcome && typeof outcome === 'object' ? (outcome as Reply) : null;
  if (reply?.message === CALL_SUCCESS_MESSAGE) return { success: true, name: reply.response?.name };
  return { success: false, finalData: lastCall };
}

/** Page 2: the destination floor and the call. */
export function ElevatorTwoComponent({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const params = (route.params ?? {}) as Params;
  const building = params.selectedData ?? null;
  const current = params.currentLocData ?? null;
  const areas = listOf<ElevatorFloor>(params.areas);
  const [userId, setUserId] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const [calling, setCalling] = useState(false);
  const [destination, setDestination] = useState<ElevatorFloor | null>(null);
  const lastCall = useRef<ElevatorCall | null>(null);

  useEffect(() => {
    let alive = true;
    void readDeviceKey('userId')
      .catch(() => null)
      .then(id => {
        if (!alive) return;
        setUserId(id);
        setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <ElevatorHeaderBack onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const showResult = (outcome: unknown) => {
    // Retries on the result page are its own to answer.
    if (!navigation.isFocused()) return;
    setCalling(false);
    navigation.push('ESThree', resultParams(outcome, lastCall.current));
  };
  const { answer } = useSendOnce();

  const call = async () => {
    if (!destination || !building) {
      flash(elevatorMessages.subCategory, 'warning');
      return;
    }
    const body: ElevatorCall = {
      userId,
      type: 'APPUSER',
      buildingId: building.elevatorId,
      buildingName: building.koneName,
      sourceId: current?.AccessRightId,
      sourceName: current?.AccessRightName,
      destinationId: destination.AccessRightId,
      destinationName: destination.AccessRightName,
    };
    lastCall.current = body;
    setCalling(true);
    answer(dispatch(callElevator(body)), {
      success: reply => showResult(reply),
      // A failure without a message is a failed call all the same.
      failure: (text, payload) => showResult(payload === undefined || payload === '' ? null : text),
    });
  };

  return (
    <View style={s.page}>
      <View style={s.content}>
        <ElevatorPageHeader pageName="Select Destination Floor" pageNumber={2} />
        <ElevatorStepBar reportIndex={{ reportPage: 1, count: 2 }} />
        <FloorGrid
          floors={areas}
          selectedId={destination?.AccessRightId}
          currentId={current?.AccessRightId}
          onPress={setDestination}
          height={height * 0.72}
        />
      </View>
      <View style={s.action}>
        <TouchableOpacity accessibilityRole="button" onPress={() => void call()}>
          <Text style={s.actionText}>CALL ELEVATOR</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay loading={!ready || calling} />
    </View>
  );
}
