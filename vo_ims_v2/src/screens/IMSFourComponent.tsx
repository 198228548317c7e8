/*
 * Collects the optional description and pictures, joins them to the draft from the earlier pages
 * and creates the ticket. The submit bar goes through useSendOnce, whose busy flag disables the
 * bar and shows the overlay. The answer is read from the dispatch's own outcome, and only a reply
 * with a ticket number leads to the success page. In the other cases the page stays open with its
 * input, so the user can press again.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useSendOnce } from '@app/core';
import { FAILURE_TEXTS, createFailureText, failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute, paramsOf } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import {
  createInvitation,
  emptyReport,
  imsActionTypes,
  ticketWarnings,
  type AttachmentEntry,
  type TicketDraft,
} from '../api';
import { DescriptionBox, TicketAttachments } from '../components/TicketAttachments';
import { TicketBackControl, TicketDockedBar, TicketPageHeader, TicketStepBar } from '../components/ticketKit';
import { ticketStyles } from '../components/ticketTheme';
import { type TicketScreenProps } from './screenTypes';

/**
 * The parts of the create reply read here. A refusal can arrive inside a successful outcome, as
 * statusCode 400 with a message.
 */
interface Report {
  ticketId?: number | string;
  statusCode?: number;
  message?: unknown;
}

/** Last page of a new ticket: an optional description and up to two pictures, then the send. */
export function IMSFourComponent({ navigation, route }: TicketScreenProps<'IMSFour'>) {
  const { submitData } = paramsOf(route);
  const dispatch = useAppDispatch();
  // Holds the description text, which goes into the ticket's description field.
  const [address, setAddress] = useState('');
  const [imgArray, setImgArray] = useState<AttachmentEntry[]>([]);
  const { busy, send } = useSendOnce();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  // Answered from this send's own outcome: one ticket per press, and the button inert until the answer.
  const submit = async () => {
    // The description comes after the spread, so it replaces one already in the draft; left blank,
    // it is sent as an empty string.
    const ticket: TicketDraft = { ...(submitData as TicketDraft), description: address || '' };
    const outcome = await dispatch(createInvitation(ticket, imgArray));
    if (outcome.kind === 'failure')
      return flash(createFailureText(outcome.payload, ticketWarnings.ticketMayBeRaised), 'danger');
    // Any other kind of outcome ends here without a message.
    if (outcome.kind !== 'success') return;
    // A payload that is not an object becomes an empty report, which has neither status nor number
    // and so ends in the incomplete branch below.
    const value = (outcome.payload && typeof outcome.payload === 'object' ? outcome.payload : {}) as Report;
    // Tested before the ticket number, so a reply with both 400 and a number is treated as a
    // refusal.
    if (value.statusCode === 400) {
      flash(failureText(value.message, FAILURE_TEXTS.refused), 'warning');
      // Shown once: the kept refusal would otherwise come back at later store changes.
      void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
    } else if (value.ticketId !== undefined && value.ticketId !== null) {
      // The whole reply is handed on, because the success page also shows its categories and date.
      // A ticket number of 0 would pass the check above.
      openRoute('IMSSuccess', { reportData: value });
    } else {
      flash(FAILURE_TEXTS.incomplete, 'danger');
      void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
    }
  };

  return (
    <View style={ticketStyles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={ticketStyles.locationContainer}>
          <TicketPageHeader pageDetails={{ pageName: 'Additional details (Optional)', pageNumber: 4 }} />
          <TicketStepBar reportIndex={{ reportPage: 3, count: 4 }} />
          <DescriptionBox address={address} onChange={setAddress} />
          <TicketAttachments onChange={setImgArray} />
        </View>
      </ScrollView>
      <TicketDockedBar title="SUBMIT" onPress={() => send(submit)} disabled={busy} />
      <LoadingOverlay loading={busy} />
    </View>
  );
}

/**
 * The bottom padding of 60 is more than the 50 height of ticketStyles.submitButton, leaving room
 * under the last picture.
 */
const styles = StyleSheet.create({ scroll: { flex: 1 }, content: { paddingBottom: 60 } });
