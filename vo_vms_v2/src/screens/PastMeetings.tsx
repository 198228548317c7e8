/*
 * Shows the host's upcoming and past invitations in two tabs built on one shared list component.
 * `PastMeetings` puts the route's parameters into a context, because the tabs belong to a
 * navigator of their own, and loads the locations if none are held. Each tab clears and reloads
 * its part of the store when it mounts, then passes the meetings to `VisitorMeetingList`, which
 * draws the cards. Editing sends an invitation back to the wizard, cancelling reloads the upcoming
 * list, and answering a visitor's photo runs through a modal and the store.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomModal, LoadingOverlay, topTabScreenOptions } from '@app/core/widgets';
import { colors, images, visitorImages } from '@app/core/theme';
import {
  dispatchCancelMeeting,
  dispatchLocations,
  dispatchPastMeetings,
  dispatchUpcomingMeetings,
  resetRespondImage,
  resetVmsHistory,
  resetVmsPast,
  respondImageAction,
} from '../api/vmsActions';
import type { CancelBody, InvitationRecord, InvitedVisitor, PhotoAnswer, TenantLocation } from '../api/records';
import { VisitorRow } from '../components/VisitorRow';
import { meetingDateLine, meetingTimeLine } from '../components/ImageRespondPanel';
import { vmsStrings as S } from '../vmsStrings';

import type { VmsParamList } from '../../routes';

export interface HistoryParams {
  /**
   * Both tabs treat a missing value as true.
   */
  showEdit?: boolean;
  /** The wizard that opened the history, to return to with an invitation to edit. */
  prevState?: { name: 'VMS'; key: string };
}

// The tabs sit in a navigator of their own: the history's parameters come down from its route.
const HistoryParamsContext = createContext<HistoryParams>({});

/**
 * Without a provider this gives an empty object, so the tabs fall back to their defaults.
 */
const useHistoryParams = () => useContext(HistoryParamsContext);

/**
 * One card for both tabs: `isEdit` adds the cancel button and the visitor rows' history mode, and
 * the edit button needs `showEdit` as well. Zone ids are compared as text, so 7 matches "7"; when
 * no location matches, the place line stays empty.
 */
function InvitationCard(props: {
  invitation: InvitationRecord;
  isEdit: boolean;
  showEdit: boolean;
  locations: readonly TenantLocation[];
  onEdit: () => void;
  onCancel: () => void;
  onRespond: (visitor: InvitedVisitor) => void;
}) {
  const { invitation, isEdit, showEdit, locations } = props;
  // Invitations carry the location's zoneId, as the wizard sends it.
  const place = locations.find(l => String(l.zoneId) === String(invitation.zoneId));
  return (
    <View style={styles.card}>
      <Text style={styles.purpose} numberOfLines={2} ellipsizeMode="tail">
        {invitation.purpose}
      </Text>
      <View style={styles.dateRow}>
        <Image source={visitorImages.Calendar} style={styles.calendar} />
        <View style={styles.flex}>
          <Text>{meetingDateLine(invitation.scheduleStart)}</Text>
          <Text>{meetingTimeLine(invitation.scheduleStart, invitation.scheduleEnd)}</Text>
        </View>
        {isEdit && showEdit ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Edit invitation" onPress={props.onEdit}>
            <Image source={images.EditProfile} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.place}>{place?.name ?? ''}</Text>
      <View style={styles.rule} />
      {(invitation.visitors ?? []).map(v => (
        <VisitorRow
          key={String(v.id)}
          name={v.name}
          email={v.email}
          mobile={v.mobile}
          imageStatus={v.imageStatus}
          termsAndConditionStatus={v.termsAndConditionStatus}
          customFieldMetadataStatus={v.customFieldMetadataStatus}
          historyMode={isEdit}
          onRespond={() => props.onRespond(v)}
        />
      ))}
      {isEdit ? (
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={props.onCancel}>
          <Text style={styles.cancelText}>{S.cancelButton}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface ListProps {
  meetings?: InvitationRecord[];
  isEdit: boolean;
  showEdit: boolean;
  /**
   * Where an edited invitation goes; when missing, the edit button does nothing.
   */
  prevState?: HistoryParams['prevState'];
  locations: readonly TenantLocation[];
  cancelAndUpdateMeeting?: (body: CancelBody) => void;
  /**
   * Despite its name, this is the text shown in place of a list that is missing or empty.
   */
  type: string;
  /**
   * Called as scrolling nears the end of the list, to load the next page; a list without it does
   * not page.
   */
  fetchResult?: () => void;
  testID: string;
}

/**
 * The visitor whose photo is being answered, together with the invitation, since the answer needs
 * ids from both. Null keeps the modal closed.
 */
type Answering = { visitor: InvitedVisitor; invitation: InvitationRecord } | null;

/**
 * Draws the cards and owns the three actions on them. Edit goes out by navigation and cancel
 * through the caller's callback, while the photo answer is dispatched here, with `answering`
 * holding the open question.
 */
export function VisitorMeetingList(props: ListProps) {
  const { meetings, isEdit, showEdit, locations, type } = props;
  const dispatch = useAppDispatch();
  const respond = useAppSelector(state => state.VmsReducer.respondImageReducer);
  const appReducer = useAppSelector(state => state.appReducer);
  const [answering, setAnswering] = useState<Answering>(null);

  const { answer: answerOutcome } = useSendOnce();

  const edit = (inv: InvitationRecord) => {
    const target = props.prevState;
    if (!target) return;
    // Translates the invitation into the wizard's parameters: the schedule becomes start and end
    // date, and `zoneId` becomes `location`. The invitation's id travels inside the details, and
    // `toIndex` 1 opens the meeting step, not the visitors.
    const params = {
      visitors: inv.visitors ?? [],
      details: {
        startDate: inv.scheduleStart,
        endDate: inv.scheduleEnd,
        location: inv.zoneId,
        purpose: inv.purpose,
        invitationInfoId: inv.invitationInfoId,
      },
      toIndex: 1,
    };
    // Back to the wizard underneath (the history drops off the stack), with the invitation to edit.
    openRoute(target.name, params);
  };

  // Nothing is sent until the host confirms with OK; the other button only closes the question.
  const cancel = (inv: InvitationRecord) =>
    showAlert(S.cancelTitle, S.cancelMessage, [
      { text: S.cancelButton, style: 'cancel' },
      {
        text: S.ok,
        // The callback is optional because the past list has none; its cards show no cancel button
        // either.
        onPress: () =>
          props.cancelAndUpdateMeeting?.({ invitationInfoId: inv.invitationInfoId, comment: S.cancelComment }),
      },
    ]);

  const onAnswer = (answer: PhotoAnswer, invitationInfoId: number | string | undefined, visitorId: number | string) => {
    // The modal closes before the request starts, so the loading overlay is not behind it. The ids
    // come in as arguments, so clearing `answering` loses nothing that is still needed.
    setAnswering(null);
    answerOutcome(dispatch(respondImageAction(answer, invitationInfoId, visitorId)), {
      // Photos are answered from the upcoming list only, so only it shows the answer.
      success: () => {
        if (!isEdit) return;
        flash(S.responded, 'success');
        // The outcome sits in the store, so it is cleared before leaving; otherwise it would still
        // be there when the list is next opened.
        dispatch(resetRespondImage());
        openRoute('HomeStack');
      },
      failure: text => {
        if (!isEdit) return;
        flash(text, 'danger');
        // After a failure the host stays on the list and can open the photo again.
        dispatch(resetRespondImage());
      },
    });
  };

  // The item key joins the invitation's id with its position, so a repeated id stays unique: id 12
  // at positions 0 and 3 gives 12-0 and 12-3. The modal stays mounted and opens through
  // `isVisible`, with undefined details while nobody is being answered.
  return (
    <View style={styles.flex}>
      {meetings && meetings.length > 0 ? (
        <FlatList
          testID={props.testID}
          data={meetings}
          keyExtractor={(m, i) => `${String(m.invitationInfoId)}-${i}`}
          onEndReachedThreshold={0.7}
          onEndReached={() => props.fetchResult?.()}
          renderItem={({ item }) => (
            <InvitationCard
              invitation={item}
              isEdit={isEdit}
              showEdit={showEdit}
              locations={locations}
              onEdit={() => edit(item)}
              onCancel={() => cancel(item)}
              onRespond={visitor => setAnswering({ visitor, invitation: item })}
            />
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{type}</Text>
        </View>
      )}
      <BottomModal
        isVisible={answering !== null}
        type="ImageRespond"
        hideModal={() => setAnswering(null)}
        respondItem={
          answering
            ? {
                image: answering.visitor.image,
                name: answering.visitor.name,
                email: answering.visitor.email,
                mobile: answering.visitor.mobile,
                id: answering.visitor.id,
              }
            : undefined
        }
        purpose={answering?.invitation.purpose}
        scheduledStart={answering?.invitation.scheduleStart}
        scheduledEnd={answering?.invitation.scheduleEnd}
        invitationInfoId={answering?.invitation.invitationInfoId}
        appReducer={appReducer}
        onRepondAction={onAnswer}
      />
      <LoadingOverlay loading={respond.loading} />
    </View>
  );
}

/**
 * Loads the upcoming invitations on mount and supplies what only this tab has: the return target
 * for editing and the cancel request.
 */
export function UpcomingInvitations() {
  const dispatch = useAppDispatch();
  const { showEdit = true, prevState } = useHistoryParams();
  const upcoming = useAppSelector(state => state.VmsReducer.upcomingMeetings);
  const cancelling = useAppSelector(state => state.VmsReducer.cancelMeeting.isLoading);
  const locations = useAppSelector(state => state.VmsReducer.locations.response) ?? [];

  useEffect(() => {
    // The reset goes first, so it cannot undo what the load has already put into the store. A
    // failed load needs no handler here, because the text below follows `hasError`.
    dispatch(resetVmsHistory());
    dispatch(dispatchUpcomingMeetings()).catch(() => undefined);
  }, [dispatch]);

  // The list is fetched again after a successful cancellation instead of being edited locally. The
  // failure message is the second argument of `then`, so it answers only a failed cancellation; a
  // failed reload is caught on its own and does not claim that the cancellation failed.
  const cancelAndUpdateMeeting = (body: CancelBody) => {
    dispatch(dispatchCancelMeeting(body)).then(
      () => dispatch(dispatchUpcomingMeetings()).catch(() => undefined),
      () => flash(S.cantCancel, 'danger'),
    );
  };

  // After an error the meetings are withheld, so the text takes the place of an older list.
  // Without an error an empty list shows no text, so nothing claims there are no invitations while
  // they are still loading.
  return (
    <View style={styles.tab}>
      <VisitorMeetingList
        testID="upcoming-list"
        meetings={upcoming.hasError ? undefined : upcoming.meetings}
        isEdit
        showEdit={showEdit}
        prevState={prevState}
        locations={locations}
        cancelAndUpdateMeeting={cancelAndUpdateMeeting}
        type={upcoming.hasError ? S.noUpcoming : ''}
      />
      <LoadingOverlay loading={upcoming.isLoading || cancelling} />
    </View>
  );
}

/**
 * The read-only tab: it passes neither a return target nor a cancel callback, and loads its
 * invitations page by page.
 */
export function PastInvitations() {
  const dispatch = useAppDispatch();
  const { showEdit = true } = useHistoryParams();
  const past = useAppSelector(state => state.VmsReducer.pastMeetings);
  const locations = useAppSelector(state => state.VmsReducer.locations.response) ?? [];

  useEffect(() => {
    dispatch(resetVmsPast());
    // Starts at offset 0, after the reset has been dispatched; further pages come from
    // `fetchResult` below.
    dispatch(dispatchPastMeetings(0)).catch(() => undefined);
  }, [dispatch]);

  // Unlike the upcoming tab, the meetings are passed on even after an error, so pages already
  // loaded stay visible and the text appears only when there are none.
  return (
    <View style={styles.tab}>
      <VisitorMeetingList
        testID="past-list"
        meetings={past.meetings}
        isEdit={false}
        showEdit={showEdit}
        locations={locations}
        type={past.hasError ? S.noPast : ''}
        fetchResult={() => {
          // The next page starts at the offset the store holds. Once a load has failed, reaching
          // the end again sends no further request.
          if (!past.hasError) dispatch(dispatchPastMeetings(past.offset)).catch(() => undefined);
        }}
      />
    </View>
  );
}

const Tabs = createMaterialTopTabNavigator();
/**
 * One constant object for a route without parameters keeps the context value the same between
 * renders, so the tabs are not rendered again for a new empty object.
 */
const NO_PARAMS: HistoryParams = {};

/** The host's invitations in two swipeable tabs, "Upcoming" first. */
export function PastMeetings() {
  const route = useRoute<RouteProp<VmsParamList, 'PastMeetings'>>();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  // Opened from a notification the wizard has not loaded the locations the cards name.
  const held = useAppSelector(state => state.VmsReducer.locations.response);
  // Keeps what was held at the first render, so the effect decides once. Following the live value
  // would run it again at each answer, and an empty answer could then ask for the locations over
  // and over.
  const heldAtOpening = useRef(held);
  useEffect(() => {
    // Missing and empty lists both lead to a load. If it fails, the cards still show, just without
    // a place name.
    if (!heldAtOpening.current?.length) dispatch(dispatchLocations()).catch(() => undefined);
  }, [dispatch]);
  // The provider must enclose the navigator for the tabs to read the parameters. The window's
  // width serves as the first layout, so the tabs have a size before they are measured.
  return (
    <HistoryParamsContext.Provider value={route.params ?? NO_PARAMS}>
      <Tabs.Navigator
        initialLayout={{ width }}
        screenOptions={topTabScreenOptions({ inactiveTintColor: '#C4C4C4', labelWeight: 'bold' })}
      >
        <Tabs.Screen name="Upcoming" component={UpcomingInvitations} options={{ tabBarLabel: S.upcoming }} />
        <Tabs.Screen name="Past" component={PastInvitations} options={{ tabBarLabel: S.past }} />
      </Tabs.Navigator>
    </HistoryParamsContext.Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tab: { flex: 1, backgroundColor: colors.white },
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  purpose: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  calendar: { width: 20, height: 20, marginRight: 8 },
  icon: { width: 18, height: 18 },
  place: { color: colors.secondaryGrey, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 8 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6 },
  cancelText: { color: colors.appColor, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 18, color: colors.black },
});
