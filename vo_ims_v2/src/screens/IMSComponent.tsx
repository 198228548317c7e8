/*
 * Loads the ticket categories, lets the user pick one and passes its id to the next page. The
 * request goes out on mount and its answer comes back through the store, where the first list that
 * was not already there at mount is copied into local state. From then on the page works from that
 * copy, so later store changes do not alter the pills under the user's finger.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { getCategories, ticketWarnings } from '../api';
import {
  CategoryPillList,
  TicketBackControl,
  TicketDockedBar,
  TicketHistoryButton,
  TicketPageHeader,
  TicketStepBar,
  type CategoryItem,
} from '../components/ticketKit';
import { ticketStyles } from '../components/ticketTheme';
import { listOf, selectMain, type TicketScreenProps } from './screenTypes';

/** First page of a new ticket: the category. */
export function IMSComponent({ navigation }: TicketScreenProps<'IMS'>) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(state => selectMain(state).category);
  const [categoryData, setCategoryData] = useState<CategoryItem[]>([]);
  // An empty string stands for no choice yet.
  const [selectedId, setSelectedId] = useState<number | string>('');
  const [loading, setLoading] = useState(true);
  // Set once a list has been accepted; later ones are then ignored.
  const taken = useRef(false);
  // What the store held at mount belongs to an earlier visit.
  const stale = useRef(category);

  useLayoutEffect(() => {
    // Leaving by the header control needs a confirmed Yes; No only closes the alert.
    const askBack = () =>
      showAlert('Are you sure?', 'Your data will be discarded. Do you still want to proceed?', [
        { text: 'Yes', onPress: () => navigation.goBack() },
        { text: 'No', style: 'cancel' },
      ]);
    navigation.setOptions({
      headerLeft: () => <TicketBackControl title="Service Request" onPress={askBack} />,
      headerRight: () => <TicketHistoryButton route="IMSHistory" testID="ims-history-icon" />,
    });
  }, [navigation]);

  useEffect(() => {
    void dispatch(getCategories());
  }, [dispatch]);

  // Only the list that answers this page's own request (its start empties the kept one first).
  const list = listOf<CategoryItem>(category);
  useEffect(() => {
    if (!list || taken.current || list === stale.current) return;
    // A ref rather than state, so setting it causes no render of its own and the next run of the
    // effect sees it.
    taken.current = true;
    setCategoryData(list);
    setLoading(false);
  }, [list]);

  const next = () => {
    // Compared strictly with the empty string, so a category whose id is 0 still counts as chosen.
    if (selectedId !== '') openRoute('IMSTwo', { selectedId });
    else flash(ticketWarnings.category, 'warning');
  };

  // The heading counts pages from 1 and the step bar from 0: this page passes 1 and 0, the last
  // page 4 and 3.
  return (
    <View style={ticketStyles.container}>
      <View style={ticketStyles.flalListComtainer}>
        <TicketPageHeader pageDetails={{ pageName: 'What can we assist you with?', pageNumber: 1 }} />
        <TicketStepBar reportIndex={{ reportPage: 0, count: 4 }} />
        <CategoryPillList categoryData={categoryData} selecteId={selectedId} nav={item => setSelectedId(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}
