import React, { useState } from 'react';

import { VisitorsDetailsForm, type VisitorEntry } from 'vo_vms_v2';

export interface VisitorDetailsProps {
  navigation?: { canGoBack: () => boolean; goBack: () => void };
  route?: { params?: { visitors?: VisitorEntry[] } };
}

const NO_VISITORS: VisitorEntry[] = [];

/**
 * Hosts the invitation wizard's visitor-details form for a booking's visitors (`visitors`). PROCEED keeps the
 * checked list as the visitors shown and closes the form where there is a screen to return to.
 */
export function VisitorDetails({ navigation, route }: VisitorDetailsProps) {
  const handedIn = route?.params?.visitors ?? NO_VISITORS;
  // The list kept by PROCEED; a new list handed in later takes its place.
  const [kept, setKept] = useState({ from: handedIn, list: handedIn as readonly VisitorEntry[] });
  if (kept.from !== handedIn) setKept({ from: handedIn, list: handedIn });
  const setVisitorsList = (list: VisitorEntry[]) => setKept({ from: handedIn, list });
  const goToNext = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return <VisitorsDetailsForm visitorsList={kept.list} setVisitorsList={setVisitorsList} goToNext={goToNext} />;
}
