/*
 * Lets the user choose a sub-category of the category picked before and opens IMSThree with it. On
 * opening it asks for sub-categories, sites and buildings together; the replies arrive through the
 * store in no fixed order. The last two are not shown here, but the next page reads them from the
 * store.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { paramsOf, openRoute } from '@app/core/nav';
import { getBuildings, getSites, getSubCategories, ticketWarnings } from '../api';
import {
  CategoryPillList,
  TicketBackControl,
  TicketDockedBar,
  TicketPageHeader,
  TicketStepBar,
  type CategoryItem,
} from '../components/ticketKit';
import { ticketStyles } from '../components/ticketTheme';
import { listOf, selectEms, selectMain, type TicketScreenProps } from './screenTypes';

/** Second page of a new ticket: the sub-category; starts the zone lookups of the next page. */
export function IMSTwoComponent({ navigation, route }: TicketScreenProps<'IMSTwo'>) {
  // The incoming selectedId is the parent category; the local selectedId below is the sub-category
  // chosen on this page.
  const { selectedId: parentId = '' } = paramsOf(route);
  const dispatch = useAppDispatch();
  const subcategory = useAppSelector(state => selectMain(state).subcategory);
  const buildings = useAppSelector(state => selectEms(state).buildings);
  const [selectedId, setSelectedId] = useState<number | string>('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // The three requests do not wait for one another, so one that fails does not hold up the rest.
  useEffect(() => {
    void dispatch(getSubCategories(parentId));
    void dispatch(getSites(''));
    void dispatch(getBuildings(''));
  }, [dispatch, parentId]);

  // While the value is not a list the page renders with no pills.
  const categoryData = listOf<CategoryItem>(subcategory) ?? [];
  const buildingList = listOf<{ id: number | string }>(buildings);
  // The first building of the site, picked up whenever the buildings land (before or after the sub-categories).
  const floorId = listOf(subcategory) && buildingList?.length ? buildingList[0].id : '';

  // floorId may still be '' here; a missing building does not block the way on, because IMSThree
  // picks its own first building once the list lands.
  const next = () => {
    if (selectedId !== '') openRoute('IMSThree', { selectedId, floorId });
    else flash(ticketWarnings.subCategory, 'warning');
  };

  return (
    <View style={ticketStyles.container}>
      <View style={ticketStyles.flalListComtainer}>
        <TicketPageHeader pageDetails={{ pageName: 'More Details', pageNumber: 2 }} />
        <TicketStepBar reportIndex={{ reportPage: 1, count: 4 }} />
        <CategoryPillList categoryData={categoryData} selecteId={selectedId} nav={item => setSelectedId(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}
