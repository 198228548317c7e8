/*
 * Holds an invitation while it is being written and leads the host through visitors, meeting
 * details and preview. `InviteVisitors` reads the route's parameters and sets up the header, and
 * `InviteWizard` keeps the visitor list, the meeting details and the current step. Each step
 * receives its part of that state with a setter, so what one step hands up is there for the next.
 * The history button passes this route along, and an invitation chosen there for editing comes
 * back as new parameters that replace the wizard's state.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { showAlert } from '@app/core/platform';
import { openRoute, paramsOf } from '@app/core/nav';
import { images, visitorImages } from '@app/core/theme';
import { InvitePreview } from '../components/InvitePreview';
import { MeetingDetailsForm, type MeetingDetails } from '../components/MeetingDetailsForm';
import { ProgressSteps } from '../components/ProgressSteps';
import { VisitorsDetailsForm } from '../components/VisitorsDetailsForm';
import type { VisitorEntry } from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';
import type { VmsParamList } from '../../routes';

export interface InviteParams {
  visitors?: VisitorEntry[];
  details?: MeetingDetails;
  /**
   * Steps count from 0, so 1 is the meeting step; when missing, the wizard opens at 0.
   */
  toIndex?: number;
}

/**
 * Compares by content, so parameters rebuilt with equal values do not count as a new invitation.
 * Null and undefined are equal here.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** The three-step wizard; it holds the invitation being written. */
export function InviteWizard({ visitors, details, toIndex }: InviteParams) {
  const [visitorsList, setVisitorsList] = useState<VisitorEntry[]>(visitors ?? []);
  const [meetingDetails, setMeetingDetails] = useState<MeetingDetails>(details ?? {});
  const [shown, setShown] = useState(toIndex ?? 0);
  // The parameters last taken over. Comparing against these, and not against the edited state,
  // keeps the host's own changes from looking like a new invitation.
  const [last, setLast] = useState<InviteParams>({ visitors, details, toIndex });
  // An invitation sent back from the history takes over the wizard, at the step it asks for.
  if (!same(last.details, details) || !same(last.visitors, visitors)) {
    // Must be set along with the rest: it makes the condition above false on the render that
    // follows at once, which ends the repetition. Whatever was being written is replaced by the
    // new parameters, with missing ones becoming empty.
    setLast({ visitors, details, toIndex });
    setVisitorsList(visitors ?? []);
    setMeetingDetails(details ?? {});
    if ((toIndex ?? 0) !== shown) setShown(toIndex ?? 0);
  }
  // The meeting step holds nothing of its own across changes of the wizard.
  const meetingKey = JSON.stringify([visitorsList, meetingDetails, shown]);
  return (
    <ProgressSteps
      activeStep={shown}
      updateToIndex={setShown}
      borderWidth={4}
      activeStepIconColor="#1FC658"
      completedStepIconColor="#1FC658"
      completedProgressBarColor="#1FC658"
      disabledStepIconColor="#CECECE"
      progressBarColor="#CECECE"
      activeLabelColor="#868585"
      labelColor="#CECECE"
      labelFontFamily="Lato-Regular"
      steps={[
        {
          label: S.visitorsDetails,
          render: m => (
            <VisitorsDetailsForm visitorsList={visitorsList} setVisitorsList={setVisitorsList} goToNext={m.goToNext} />
          ),
        },
        {
          label: S.meetingDetails,
          // The key is built from the list, the details and the step, so a change to one of them
          // mounts the form afresh. Editing a second invitation with another purpose, for example,
          // cannot leave the first one's input in the fields.
          render: m => (
            <MeetingDetailsForm
              key={meetingKey}
              meetingDetails={meetingDetails}
              setMeetingDetails={setMeetingDetails}
              goToNext={m.goToNext}
            />
          ),
        },
        {
          label: S.preview,
          render: m => (
            <InvitePreview
              {...m}
              visitorsList={visitorsList}
              meetingDetails={meetingDetails}
              setVisitorsList={setVisitorsList}
              setMeetingDetails={setMeetingDetails}
            />
          ),
        },
      ]}
    />
  );
}

/** The `VMS` route: the wizard under a header with the leave question and the history. */
export function InviteVisitors() {
  const navigation = useNavigation<StackNavigationProp<VmsParamList, 'VMS'>>();
  const route = useRoute<RouteProp<VmsParamList, 'VMS'>>();
  // Parameters sent to this route later arrive here as well and flow on to the wizard as props.
  const params = paramsOf(route);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      // Leaving drops the unsaved invitation held in the wizard's state, hence the question; only
      // the yes button goes back.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.visitors}
          style={styles.left}
          onPress={() =>
            showAlert(S.leaveTitle, S.leaveMessage, [
              { text: S.yes, onPress: () => navigation.goBack() },
              { text: S.no, style: 'cancel' },
            ])
          }
        >
          <Image source={images.arrowBack} style={styles.back} resizeMode="contain" />
          <Text style={styles.leftText}>{S.visitors}</Text>
        </Pressable>
      ),
      // Name and key tell the history which wizard opened it; without `prevState` its edit button
      // has nowhere to send an invitation.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invitation history"
          style={styles.right}
          onPress={() => openRoute('PastMeetings', { prevState: { name: route.name, key: route.key } })}
        >
          <Image source={visitorImages.TimeLeft} style={styles.history} />
        </Pressable>
      ),
    });
  }, [navigation, route.name, route.key]);

  return <InviteWizard visitors={params.visitors} details={params.details} toIndex={params.toIndex} />;
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { height: 20, width: 20, marginRight: 8 },
  leftText: { fontWeight: 'bold', fontSize: 17 },
  right: { paddingHorizontal: 12 },
  history: { width: 20, height: 20 },
});
