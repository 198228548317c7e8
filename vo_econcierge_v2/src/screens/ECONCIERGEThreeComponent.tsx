import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { failureText, flash, LoadingOverlay, paramsOf, useAnswerOnce, useAppDispatch, openRoute } from '@app/core';
import { TicketBackControl, TicketDockedBar, TicketStepBar } from 'vo_ims_v2';
import { createEconcierge } from '../api/econciergeRequests';
import { ConciergePageHeader, ConciergeTextBox } from '../components/ConciergeKit';
import { conciergeStyles } from '../components/conciergeTheme';
import type { ConciergeRequestRecord } from '../state/records';
import { useConcierge, type ScreenProps } from './screenKit';

/** The third request page: an optional description, then the send. */
export function ECONCIERGEThreeComponent({ navigation, route }: ScreenProps) {
  const { submitData } = paramsOf<{ submitData: ConciergeRequestRecord }>(route);
  const dispatch = useAppDispatch();
  const { EconciergeRequest } = useConcierge();
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  // Presses since the last re-arm; only the first one sends.
  const presses = useRef(0);
  const successOpened = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const submit = async () => {
    if (!submitData) return;
    setLoading(true);
    presses.current += 1;
    if (presses.current !== 1) return;
    const record = { ...submitData, description: description === '' ? 'NA' : description };
    const outcome = await dispatch(createEconcierge(record));
    if (outcome.kind === 'failure') {
      // A failed send is told, and the next press sends again.
      setLoading(false);
      presses.current = 0;
      flash(failureText(outcome.payload), 'danger');
    }
  };

  // Each answer once: a validation answer re-arms SUBMIT, a reply opens the success page.
  useAnswerOnce(EconciergeRequest, reply => {
    if (!reply) return;
    if ('statusCode' in reply && reply.statusCode === 400) {
      setLoading(false);
      presses.current = 0;
      flash(failureText(reply.message), 'warning');
    } else if (!successOpened.current) {
      setLoading(false);
      successOpened.current = true;
      openRoute('ECONCIERGESuccess', { reportData: reply });
    }
  });

  return (
    <View style={conciergeStyles.container}>
      <ScrollView>
        <View style={conciergeStyles.locationContainer}>
          <ConciergePageHeader pageDetails={{ pageName: 'Additional details (Optional)', pageNumber: 3 }} />
          <TicketStepBar reportIndex={{ reportPage: 3, count: 3 }} />
          <ConciergeTextBox value={description} onChangeText={setDescription} />
        </View>
      </ScrollView>
      <TicketDockedBar title="SUBMIT" onPress={() => void submit()} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}
