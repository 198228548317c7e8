/*
 * Lets the user choose the kind of request and carries its id to the second page. On opening it
 * loads the kinds for its own list, and the floors, whose reply it does not read itself. NEXT
 * either warns that nothing is chosen or opens the next page. Leaving by the header asks first,
 * since the choice is lost.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useSendOnce } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import {
  CategoryPillList,
  TicketBackControl,
  TicketDockedBar,
  TicketHistoryButton,
  TicketStepBar,
  type CategoryItem,
} from 'vo_ims_v2';
import { getECategories, getEFloors } from '../api/econciergeRequests';
import { ConciergePageHeader } from '../components/ConciergeKit';
import { conciergeStyles, conciergeWarnings } from '../components/conciergeTheme';
import { type ScreenProps } from './screenKit';

/** The first request page: the kind of request. */
export function ECONCIERGEComponent({ navigation }: ScreenProps<'ECONCIERGE'>) {
  const dispatch = useAppDispatch();
  const { answer } = useSendOnce();
  // Null until a list arrives; the page then draws an empty list, so it can be used while loading
  // or after a failed load.
  const [kinds, setKinds] = useState<CategoryItem[] | null>(null);
  // The empty string means nothing chosen yet.
  const [selectedId, setSelectedId] = useState<number | string>('');

  useLayoutEffect(() => {
    // "Yes" goes back; "No" has no handler and just closes the question.
    const leave = () =>
      showAlert('Are you sure?', 'Your data will be discarded. Do you still want to proceed?', [
        { text: 'Yes', onPress: () => navigation.goBack() },
        { text: 'No', style: 'cancel' },
      ]);
    navigation.setOptions({
      title: '',
      headerLeft: () => <TicketBackControl onPress={leave} title="Concierge Service" />,
      headerRight: () => <TicketHistoryButton route="ECONCIERGEHistory" testID="concierge-history" />,
    });
  }, [navigation]);

  useEffect(() => {
    // Only this visit's list.
    answer(dispatch(getECategories()), {
      success: list => {
        // A reply that is not a list leaves the kinds as they were.
        if (Array.isArray(list)) setKinds(list as CategoryItem[]);
      },
    });
    // Loaded here, once per visit, for the second page's zone.
    void dispatch(getEFloors());
  }, [answer, dispatch]);

  const next = () => {
    // Compared strictly with the empty string, so an id of 0 would still count as a choice.
    if (selectedId === '') flash(conciergeWarnings.category, 'warning');
    else openRoute('ECONCIERGETwo', { selectedId });
  };

  return (
    <View style={conciergeStyles.container}>
      <View style={conciergeStyles.flalListComtainer}>
        <ConciergePageHeader pageDetails={{ pageName: 'Request', pageNumber: 1 }} />
        <TicketStepBar reportIndex={{ reportPage: 0, count: 3 }} />
        <CategoryPillList categoryData={kinds ?? []} selecteId={selectedId} nav={item => setSelectedId(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}
