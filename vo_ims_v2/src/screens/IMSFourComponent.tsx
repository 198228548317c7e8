import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  failureText,
  flash,
  LoadingOverlay,
  paramsOf,
  useAnswerOnce,
  useAppDispatch,
  useAppSelector,
  openRoute,
} from '@app/core';
import { createInvitation, emptyReport, imsActionTypes, type AttachmentEntry, type TicketDraft } from '../api';
import { DescriptionBox, TicketAttachments } from '../components/TicketAttachments';
import { TicketBackControl, TicketDockedBar, TicketPageHeader, TicketStepBar } from '../components/ticketKit';
import { ticketStyles } from '../components/ticketTheme';
import { selectMain, type TicketScreenProps } from './screenTypes';

interface Report {
  ticketId?: number | string;
  statusCode?: number;
  message?: unknown;
}

/** Last page of a new ticket: an optional description and up to two pictures, then the send. */
export function IMSFourComponent({ navigation, route }: TicketScreenProps) {
  const { submitData } = paramsOf<{ submitData: TicketDraft }>(route);
  const dispatch = useAppDispatch();
  const report = useAppSelector(state => selectMain(state).report) as Report | '' | null;
  const [address, setAddress] = useState('');
  const [imgArray, setImgArray] = useState<AttachmentEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // Counts presses so a burst sends one ticket; a refusal starts the count again.
  const submitClick = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const submit = async () => {
    setLoading(true);
    submitClick.current += 1;
    if (submitClick.current !== 1) return;
    const ticket: TicketDraft = { ...(submitData as TicketDraft), description: address || '' };
    const outcome = await dispatch(createInvitation(ticket, imgArray));
    if (outcome.kind === 'failure') {
      // The send failed outright: say so and let the user send again.
      setLoading(false);
      submitClick.current = 0;
      flash(failureText(outcome.payload), 'danger');
    }
  };

  useAnswerOnce(report || null, value => {
    if (value.statusCode === 400) {
      setLoading(false);
      submitClick.current = 0;
      flash(typeof value.message === 'string' ? value.message : String(value.message ?? ''), 'warning');
      // Shown once: the kept refusal would otherwise come back at later store changes.
      void dispatch(emptyReport(imsActionTypes.SUCCESS_CREATE_INVITATION));
    } else if (value.ticketId !== undefined && value.ticketId !== null) {
      openRoute('IMSSuccess', { reportData: value });
    }
  });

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
      <TicketDockedBar title="SUBMIT" onPress={() => void submit()} />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, content: { paddingBottom: 60 } });
