/*
 * Builds the page on which the user confirms a site, a building, a floor and a time, then turns
 * them into the draft handed to IMSFour. The lists come from the store, while local state holds
 * just what the user picked; the shown values are derived from both on each render, so a list that
 * lands late fills its picker by itself. Opening the page and picking a building both ask for
 * floors, and the reply comes back through the store. Sites and buildings are not requested here,
 * so they must have been asked for earlier, as IMSTwo does.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { paramsOf, openRoute } from '@app/core/nav';
import { getFloors, ticketWarnings, type TicketDraft } from '../api';
import { IncidentDateTimePicker } from '../components/IncidentDateTimePicker';
import { TicketBackControl, TicketDockedBar, TicketPageHeader, TicketStepBar } from '../components/ticketKit';
import { ticketStyles } from '../components/ticketTheme';
import { ZoneSelect, type ZoneEntry } from '../components/ZoneSelect';
import { listOf, selectEms, type TicketScreenProps } from './screenTypes';

interface Zone {
  id: number | string;
  name: string;
}

/**
 * A value that is not an array gives an empty list, so a picker can render before its reply has
 * come.
 */
const entriesOf = (value: unknown): ZoneEntry[] =>
  (listOf<Zone>(value) ?? []).map(z => ({ label: z.name, value: z.id, key: z.id }));

export interface LabelledZonePickerProps {
  sitesData: ZoneEntry[];
  pickerLabel: 'SITE' | 'BUILDING' | 'FLOOR';
  siteChanges: (label: string, value: number | string) => void;
  selectedId: number | string;
  disabled?: boolean;
}

export function LabelledZonePicker({
  sitesData,
  pickerLabel,
  siteChanges,
  selectedId,
  disabled,
}: LabelledZonePickerProps) {
  return (
    <View style={ticketStyles.column}>
      <Text style={ticketStyles.labelStyles}>{pickerLabel}</Text>
      <ZoneSelect
        testID={`zone-${pickerLabel}`}
        entries={sitesData}
        value={selectedId}
        disabled={disabled}
        showArrow={pickerLabel !== 'SITE'}
        onChange={value => siteChanges(pickerLabel, value)}
      />
    </View>
  );
}

/** Third page of a new ticket: when the incident happened and where. */
export function IMSThreeComponent({ navigation, route }: TicketScreenProps<'IMSThree'>) {
  const params = paramsOf(route);
  const dispatch = useAppDispatch();
  const ems = useAppSelector(selectEms);
  const [subCategory] = useState(params.selectedId ?? '');
  // Text until the date picker reports a choice through setStartDate. The initialiser runs once,
  // so later renders do not move the time.
  const [startDate, setStartDate] = useState<number | string>(() => String(Date.now()));
  const [buildingId, setBuildingId] = useState<number | string>('');
  const [floorId, setFloorId] = useState<number | string>('');
  // The last building whose floors were asked for without a pick. If the building list empties and
  // refills, autoBuilding goes 101, '', 101, and this value stops a second request.
  const autoFloorsAsked = useRef<number | string | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // This param carries a building id in spite of its key: IMSTwo puts the first building in it, or
  // '' when it had none.
  const firstBuilding = params.floorId ?? '';
  useEffect(() => {
    void dispatch(getFloors(firstBuilding));
  }, [dispatch, firstBuilding]);

  // While no site list is held (running or failed) nothing fills.
  const siteList = listOf<Zone>(ems.sites);
  // An empty site list still counts as held, because [] is truthy; null is what keeps these two
  // lists empty.
  const storeBuildings = (siteList && listOf<Zone>(ems.buildings)) || [];
  const storeFloors = (siteList && listOf<Zone>(ems.floors)) || [];
  const sites = entriesOf(siteList);
  const buildings = entriesOf(storeBuildings);
  const floors = entriesOf(storeFloors);
  const siteId = siteList?.[0]?.id ?? '';
  // Until the user picks, the first building and the first floor of the lists are the choice.
  const autoBuilding = buildingId === '' && storeBuildings.length ? storeBuildings[0].id : '';
  const chosenBuilding = buildingId !== '' ? buildingId : autoBuilding;
  // Without a pick this is the first floor of the list, or '' when the list is empty, which next()
  // refuses.
  const chosenFloor = floorId !== '' ? floorId : (storeFloors[0]?.id ?? '');

  useEffect(() => {
    if (autoBuilding === '' || autoFloorsAsked.current === autoBuilding) return;
    autoFloorsAsked.current = autoBuilding;
    void dispatch(getFloors(autoBuilding));
  }, [autoBuilding, dispatch]);

  // SITE matches neither branch, in keeping with its disabled picker.
  const siteChanges = (label: string, value: number | string) => {
    if (label === 'BUILDING') {
      setBuildingId(value);
      // A floor of the building left behind must not be sent with the new one.
      setFloorId('');
      void dispatch(getFloors(value));
    } else if (label === 'FLOOR') {
      setFloorId(value);
    }
  };

  const next = () => {
    const submitData: TicketDraft = {
      subCategory: { id: subCategory },
      childZoneId: chosenFloor,
      address: '',
      description: '',
      incidentOccuredAt: startDate,
    };
    // The floor is the one field checked before moving on; the draft's empty address and
    // description are left for later.
    if (chosenFloor !== '') openRoute('IMSFour', { submitData });
    else flash(ticketWarnings.floorError, 'warning');
  };

  return (
    <View style={ticketStyles.container}>
      <View style={[ticketStyles.locationContainer, styles.fill]}>
        <TicketPageHeader pageDetails={{ pageName: 'When & Where ', pageNumber: 3 }} />
        <TicketStepBar reportIndex={{ reportPage: 2, count: 4 }} />
        <IncidentDateTimePicker selectDate={setStartDate} />
        <LabelledZonePicker
          sitesData={sites}
          pickerLabel="SITE"
          siteChanges={siteChanges}
          selectedId={siteId}
          disabled
        />
        <LabelledZonePicker
          sitesData={buildings}
          pickerLabel="BUILDING"
          siteChanges={siteChanges}
          selectedId={chosenBuilding}
        />
        <LabelledZonePicker sitesData={floors} pickerLabel="FLOOR" siteChanges={siteChanges} selectedId={chosenFloor} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
