import React, { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '@app/core';
import { flash } from '@app/core/platform';
import { paramsOf, openRoute } from '@app/core/nav';
import { CategoryPillList, TicketBackControl, TicketDockedBar, TicketStepBar, type CategoryItem } from 'vo_ims_v2';
import { getESubCategories } from '../api/econciergeRequests';
import { ConciergePageHeader } from '../components/ConciergeKit';
import { conciergeStyles, conciergeWarnings } from '../components/conciergeTheme';
import type { ConciergeRequestRecord, Id } from '../state/records';
import { useConcierge, type ScreenProps } from './screenKit';

// The zone of a request when the site's floors are unknown.
export const FALLBACK_ZONE = '5';

/** The second request page: the sub-kind; the zone is the site's first floor and the time is the page's opening. */
export function ECONCIERGETwoComponent({ navigation, route }: ScreenProps<'ECONCIERGETwo'>) {
  const { selectedId: kindId = 1 } = paramsOf(route);
  const dispatch = useAppDispatch();
  const { ESubcategory, EconciergeFloor } = useConcierge();
  const [openedAt] = useState(() => String(Date.now()));
  // What the store held when the page opened belongs to an earlier visit.
  const [stale] = useState(() => ESubcategory);
  const [selectedId, setSelectedId] = useState<Id | ''>('');

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  useEffect(() => {
    void dispatch(getESubCategories(kindId));
  }, [dispatch, kindId]);

  const fresh = Array.isArray(ESubcategory) && ESubcategory !== stale;
  const [kept, setKept] = useState<{ list: CategoryItem[]; zone: Id }>({ list: [], zone: FALLBACK_ZONE });
  const zone: Id = Array.isArray(EconciergeFloor) && EconciergeFloor.length > 0 ? EconciergeFloor[0].id : FALLBACK_ZONE;
  // The list and zone of the last change in which the sub-kinds held a list.
  if (fresh && (kept.list !== ESubcategory || kept.zone !== zone)) setKept({ list: ESubcategory, zone });

  const next = () => {
    if (selectedId === '') {
      flash(conciergeWarnings.subCategory, 'warning');
      return;
    }
    const submitData: ConciergeRequestRecord = {
      subCategory: { id: selectedId },
      childZoneId: kept.zone,
      address: '',
      description: '',
      incidentOccuredAt: openedAt,
    };
    openRoute('ECONCIERGEThree', { submitData });
  };

  return (
    <View style={conciergeStyles.container}>
      <View style={conciergeStyles.flalListComtainer}>
        <ConciergePageHeader pageDetails={{ pageName: 'More Details', pageNumber: 2 }} />
        <TicketStepBar reportIndex={{ reportPage: 1, count: 3 }} />
        <CategoryPillList categoryData={kept.list} selecteId={selectedId} nav={item => setSelectedId(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}
