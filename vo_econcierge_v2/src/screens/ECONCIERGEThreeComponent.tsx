/*
 * Takes the draft built by the second page, adds the description and sends it as one create
 * request. The answer is read from the awaited dispatch, not from the store, and leads either to
 * the success page or to a flashed text. In the second case the page stays open with the typed
 * description still in its state.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useSendOnce } from '@app/core';
import { FAILURE_TEXTS, createFailureText, failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute, paramsOf } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { TicketBackControl, TicketDockedBar, TicketStepBar } from 'vo_ims_v2';
import { createEconcierge } from '../api/econciergeRequests';
import { ConciergePageHeader, ConciergeTextBox } from '../components/ConciergeKit';
import { conciergeStyles, conciergeWarnings } from '../components/conciergeTheme';
import type { ConciergeCreateReply } from '../state/records';
import { type ScreenProps } from './screenKit';

/** The third request page: an optional description, then the send. */
export function ECONCIERGEThreeComponent({ navigation, route }: ScreenProps<'ECONCIERGEThree'>) {
  const { submitData } = paramsOf(route);
  const dispatch = useAppDispatch();
  const [description, setDescription] = useState('');
  const { busy, send } = useSendOnce();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Answered from this send's own outcome: one request per press, and the button inert until the answer.
  const submit = async () => {
    // A page opened without a draft sends nothing.
    if (!submitData) return;
    // The copy leaves the route's draft unchanged; its own description is replaced, by 'NA' when
    // the box is empty.
    const record = { ...submitData, description: description === '' ? 'NA' : description };
    const outcome = await dispatch(createEconcierge(record));
    if (outcome.kind === 'failure')
      return flash(createFailureText(outcome.payload, conciergeWarnings.requestMayBeSent), 'danger');
    // An outcome that is neither a failure nor a success ends here without a text.
    if (outcome.kind !== 'success') return;
    // A payload that is null or not an object becomes {}, so the reads below cannot throw and it
    // ends as incomplete.
    const reply = (outcome.payload && typeof outcome.payload === 'object' ? outcome.payload : {}) as {
      statusCode?: unknown;
      message?: unknown;
      ticketId?: unknown;
    };
    // A refusal can arrive inside a success outcome, so the status is tested before the ticket id.
    // For example, { statusCode: 400, message: 'Too long' } flashes a warning, while a ticketId of
    // 0 still counts as a ticket.
    if (reply.statusCode === 400) flash(failureText(reply.message, FAILURE_TEXTS.refused), 'warning');
    else if (reply.ticketId !== undefined && reply.ticketId !== null)
      openRoute('ECONCIERGESuccess', { reportData: outcome.payload as ConciergeCreateReply });
    else flash(FAILURE_TEXTS.incomplete, 'danger');
  };

  return (
    <View style={conciergeStyles.container}>
      <ScrollView>
        <View style={conciergeStyles.locationContainer}>
          <ConciergePageHeader pageDetails={{ pageName: 'Additional details (Optional)', pageNumber: 3 }} />
          <TicketStepBar reportIndex={{ reportPage: 3, count: 3 }} />
          <ConciergeTextBox value={description} onChangeText={setDescription} />
        </View>
      </ScrollView>
      <TicketDockedBar title="SUBMIT" onPress={() => send(submit)} disabled={busy} />
      <LoadingOverlay loading={busy} />
    </View>
  );
}
