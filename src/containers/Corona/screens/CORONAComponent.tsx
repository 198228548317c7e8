/*
 * Lets the user pick one supply and passes its id to the next page. The choice is held here as
 * state, and NEXT either warns that it is empty or opens the second page with it.
 */
import React, { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { TicketDockedBar, TicketHistoryButton, TicketStepBar, ticketStyles } from 'vo_ims_v2';
import { coronaSupplies, coronaTexts, CoronaPageHeader, CoronaPillList } from '../components/coronaKit';

type Choice = number | string;

function HistoryIcon() {
  return <TicketHistoryButton route="CORONAHistoryComponent" testID="corona-history" />;
}

/** First page: which supply. */
export function CORONAComponent() {
  const navigation = useNavigation();
  // '' stands for no choice yet, and `next` compares with it strictly, so even an id of 0 would
  // count as chosen.
  const [selected, setSelected] = useState<Choice>('');

  // A layout effect sets the header button before the first paint, so it doesn't pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HistoryIcon /> });
  }, [navigation]);

  const next = () => {
    if (selected === '') flash(coronaTexts.category, 'warning');
    else openRoute('CORONATwoComponent', { selectedId: selected });
  };

  return (
    <View style={ticketStyles.container}>
      <View style={ticketStyles.flalListComtainer}>
        <CoronaPageHeader pageDetails={{ pageName: 'I need a supply of:', pageNumber: 1 }} />
        <TicketStepBar reportIndex={{ reportPage: 0, count: 3 }} />
        <CoronaPillList categoryData={coronaSupplies} selecteId={selected} nav={item => setSelected(item.id)} />
      </View>
      <TicketDockedBar title="NEXT" onPress={next} />
    </View>
  );
}
