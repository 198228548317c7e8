import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { LoadingOverlay } from '@app/core/widgets';
import {
  buildingLabel,
  emptyReport,
  getAreasOfBuilding,
  getBuildings,
  type ElevatorBuilding,
  type ElevatorFloor,
} from '../api/elevatorActions';
import { elevatorActionTypes } from '../api/elevatorActionTypes';
import {
  ElevatorHeaderBack,
  ElevatorPageHeader,
  ElevatorPicker,
  ElevatorStepBar,
  FloorGrid,
  elevatorMessages,
  elevatorStyles as s,
} from '../components/elevatorKit';
import { listOf, selectElevator } from './elevatorState';

/** Page 1: the building and the floor the user stands on. */
export function ElevatorScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectElevator);
  const { height } = useWindowDimensions();
  const [building, setBuilding] = useState<ElevatorBuilding | null>(null);
  const [current, setCurrent] = useState<ElevatorFloor | null>(null);

  // Before the first paint: no floors of an earlier visit, and the overlay from the start.
  useLayoutEffect(() => {
    dispatch(emptyReport(elevatorActionTypes.SUCCESS_AREAS_BUILDING));
    void dispatch(getBuildings());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <ElevatorHeaderBack
          onPress={() =>
            showAlert('Are you sure?', 'Your data will be discarded. Do you still want to proceed?', [
              { text: 'Yes', onPress: () => navigation.goBack() },
              { text: 'No', style: 'cancel' },
            ])
          }
        />
      ),
    });
  }, [navigation]);

  const buildingsReply = slice.buildings as { response?: unknown } | null | '';
  const items = listOf<ElevatorBuilding>(buildingsReply ? buildingsReply.response : null).map(b => ({
    label: buildingLabel(b),
    value: b,
  }));
  const floors = listOf<ElevatorFloor>(slice.buildingsAreas);

  const chooseBuilding = useCallback(
    (_label: string, record: ElevatorBuilding) => {
      setBuilding(record);
      setCurrent(null);
      void dispatch(getAreasOfBuilding(record.elevatorId));
    },
    [dispatch],
  );

  const next = () => {
    if (!current) {
      flash(elevatorMessages.category, 'warning');
      return;
    }
    navigation.push('ESTwo', { selectedData: building, currentLocData: current, areas: floors });
  };

  return (
    <View style={s.page}>
      <View style={s.content}>
        <ElevatorPageHeader pageName="Select Current Floor" pageNumber={1} />
        <ElevatorStepBar reportIndex={{ reportPage: 0, count: 2 }} />
        <ElevatorPicker label="BUILDING" items={items} value={building} onValueChange={chooseBuilding} />
        <FloorGrid
          floors={floors}
          selectedId={current?.AccessRightId}
          onPress={setCurrent}
          height={height * (Platform.OS === 'ios' ? 0.6 : 0.58)}
        />
      </View>
      <View style={s.action}>
        <TouchableOpacity accessibilityRole="button" onPress={next}>
          <Text style={s.actionText}>NEXT</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay loading={slice.isLoading} />
    </View>
  );
}
