/*
 * Offers the places as pills and keeps the id of the pressed one in local state. NEXT warns while
 * nothing is chosen and otherwise opens the confirmation, without passing the chosen place along.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { TicketDockedBar, TicketStepBar, ticketStyles } from 'vo_ims_v2';
import { coronaPlaces, coronaTexts, CoronaPageHeader, CoronaPillList } from '../components/coronaKit';

/** Second page: where. The supply chosen before is not read. */
export function CORONATwoComponent() {
  // The empty string stands for no choice. Because next() compares strictly with it, a numeric id
  // of 0 would still count as chosen.
  const [selected, setSelected] = useState<number | string>('');

  const next = () => {
    if (selected === '') flash(coronaTexts.subCategory, 'warning');
    else openRoute('CORONASuccessComponent');
  };

  return (
    <View style={ticketStyles.container}>
      <View style={ticketStyles.flalListComtainer}>
        <CoronaPageHeader pageDetails={{ pageName: 'Where do you need them', pageNumber: 2 }} />
        <TicketStepBar reportIndex={{ reportPage: 1, count: 3 }} />
        <CoronaPillList categoryData={coronaPlaces} selecteId={selected} nav={item => setSelected(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}
