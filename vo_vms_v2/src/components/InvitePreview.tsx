/*
 * Shows the last look at an invitation before it goes out, then sends it as a new invitation or as
 * an update. The visitors and meeting details belong to the parent, so the edit buttons move back
 * to earlier steps rather than changing anything here. Sending builds a request body from those
 * props and dispatches it: success empties the parent's data and leaves for the home route, while
 * failure keeps everything in place for another try. A press counter and a loading flag work
 * together to keep one request in flight.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { colors, images, layout } from '@app/core/theme';
import { dispatchCreateInvitation } from '../api/vmsActions';
import type { InvitationBody } from '../api/records';
import type { VisitorEntry } from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';
import { MeetingTimeRange, type MeetingDetails } from './MeetingDetailsForm';
import type { StepMoves } from './ProgressSteps';
import { VisitorAvatar } from './VisitorRow';

export interface InvitePreviewProps extends StepMoves {
  visitorsList: VisitorEntry[];
  meetingDetails: MeetingDetails;
  /**
   * Called here only with an empty list, after a successful send.
   */
  setVisitorsList: (list: VisitorEntry[]) => void;
  /**
   * Called here only with an empty object, after a successful send; this also drops the invitation
   * id, so the next invitation does not start as an edit.
   */
  setMeetingDetails: (details: MeetingDetails) => void;
}

function VisitorChip({ name }: { name?: string }) {
  return (
    <View style={styles.chip}>
      <VisitorAvatar name={name} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.chipName}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The edit icon appears only when `onEdit` is given, so leaving that prop out makes a section
 * read-only.
 */
function Section({ title, onEdit, children }: { title: string; onEdit?: () => void; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        {onEdit ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={onEdit}>
            <Image source={images.EditProfile} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** The summary of the invitation and its send button (send-once until a failure). */
export function InvitePreview(props: InvitePreviewProps) {
  const { visitorsList, meetingDetails, setVisitorsList, setMeetingDetails, goToPrevious, goToFirst } = props;
  const dispatch = useAppDispatch();
  // Read from the store, not fetched here; while no locations are held, the lookup below finds
  // nothing and the "where" section is left out.
  const held = useAppSelector(state => state.VmsReducer.locations.response);
  // Both ids are compared as text, so a zone id of 12 matches a stored "12". The lookup runs once,
  // at mount, and is not repeated when the store or the details change.
  const [location] = useState(() => (held ?? []).find(l => String(l.zoneId) === String(meetingDetails.location)));
  // A ref changes at once, whereas state waits for a render, so a second tap in the same frame
  // already sees the new count.
  const submitClick = useRef(0);
  const [inviteIsLoading, setLoading] = useState(false);
  // Tests for a missing id rather than a falsy one, so an id of 0 still counts as an edit. The API
  // client applies the same test to choose between PUT and POST.
  const editing = meetingDetails.invitationInfoId !== undefined && meetingDetails.invitationInfoId !== null;

  const send = () => {
    submitClick.current += 1;
    setLoading(true);
    // The first press makes the count 1 and goes on; a second press during the request makes it 2
    // and stops here.
    if (submitClick.current !== 1) return;
    // Dates go out as epoch milliseconds, and a missing one becomes the current time. The
    // invitation id is added only for an edit, because its presence is what turns the request into
    // an update.
    const body: InvitationBody = {
      scheduleStart: new Date(meetingDetails.startDate ?? Date.now()).getTime(),
      scheduleEnd: new Date(meetingDetails.endDate ?? Date.now()).getTime(),
      purpose: meetingDetails.purpose ?? '',
      zoneId: meetingDetails.location,
      visitorList: visitorsList,
      ...(editing ? { invitationInfoId: meetingDetails.invitationInfoId } : {}),
    };
    // The dispatched promise rejects on a failed request, so both outcomes are handled here and no
    // rejection is left uncaught.
    dispatch(dispatchCreateInvitation(body)).then(
      () => {
        setLoading(false);
        flash(S.invited, 'success');
        // The parent's data is emptied before navigating, so returning to the form does not bring
        // back the invitation just sent. The press counter is not reset on this path.
        setMeetingDetails({});
        setVisitorsList([]);
        goToFirst(true);
        openRoute('HomeStack');
      },
      (error: unknown) => {
        // Back to 0 so the next press counts as the first again. Without this, one failure would
        // block each later try on this screen.
        submitClick.current = 0;
        setLoading(false);
        flash(failureText(error), 'danger');
      },
    );
  };

  // While editing, the visitor section has no edit button, so only the meeting details can be
  // reopened. The arrow around `goToFirst` keeps the press event from reaching it as an argument,
  // since the success path passes it true.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title={S.who} onEdit={editing ? undefined : () => goToFirst()}>
          <FlatList
            horizontal
            data={visitorsList}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item }) => <VisitorChip name={item.name} />}
          />
        </Section>
        <Section title={S.when} onEdit={goToPrevious}>
          {meetingDetails.startDate && meetingDetails.endDate ? (
            <MeetingTimeRange
              startDate={new Date(meetingDetails.startDate)}
              endDate={new Date(meetingDetails.endDate)}
            />
          ) : null}
        </Section>
        {location ? (
          <Section title={S.where}>
            <Text style={styles.text}>{location.name}</Text>
          </Section>
        ) : null}
        {meetingDetails.purpose ? (
          <Section title={S.meetingPurpose}>
            <Text style={styles.text}>{meetingDetails.purpose}</Text>
          </Section>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="button" style={[layout.dockedBar, styles.send]} onPress={send}>
        <Text style={styles.sendText}>{editing ? S.updateInvite : S.sendInvite}</Text>
      </Pressable>
      <LoadingOverlay loading={inviteIsLoading} />
    </View>
  );
}

/**
 * The content's bottom padding of 80 exceeds the send bar's height of 60, which leaves room to
 * scroll the last section clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingBottom: 80 },
  section: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  icon: { width: 18, height: 18 },
  chip: { alignItems: 'center', width: 88, marginRight: 8 },
  chipName: { fontSize: 12, color: colors.black, textAlign: 'center', marginTop: 4 },
  text: { fontSize: 15, color: colors.black },
  send: { height: 60, backgroundColor: colors.appColor },
  sendText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
