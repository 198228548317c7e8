/*
 * Loads the user's frequent invitees into the store on opening and lists them from there. Picking
 * one does not change anything locally: a new participant list is built from prevParticipant and
 * handed to the parent, which must pass it back for the next pick to build on it. A configuration
 * feature can hide the whole block.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { selectMeetingRoomConfig, useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { CenteredMessage } from '@app/core/widgets';
import { colors, theme } from '@app/core/theme';
import { getFrequentlyUsers } from '../api';
import type { FrequentUser, Participant } from '../records';
import { bookingStrings as S } from '../screens/bookingStrings';
import { entityTypeIdOf } from '../screens/roomType';
import { InitialsAvatar } from './InitialsAvatar';

/**
 * Defined once outside the component, so the fallback for an absent list is the same array at
 * every render.
 */
const EMPTY: FrequentUser[] = [];

export interface FrequentlyInvitedProps {
  /** The participants listed so far. */
  prevParticipant: readonly Participant[];
  /** Called with the list after every pick. */
  _handlePrevEmail: (list: Participant[]) => void;
}

/** The colleagues the user invites most; the "EXTERNAL_BOOKINGS" feature of the configuration hides them. */
export function FrequentlyInvited({ prevParticipant, _handlePrevEmail }: FrequentlyInvitedProps) {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectMeetingRoomConfig);
  const users = useAppSelector(state => state.meetingroomReducer.mainReducer.frequentlyUsers) ?? EMPTY;
  // Only a feature that is present with isEnabled exactly true hides the block. A missing
  // configuration, list or entry leaves it visible.
  const hidden = config?.features?.find(f => f?.key === 'EXTERNAL_BOOKINGS')?.isEnabled === true;
  const entityTypeId = entityTypeIdOf(config);

  // Asked for once at every opening, shown or not.
  const entityAtMount = useRef(entityTypeId);
  // The request uses the entity type id of the first render, held in the ref. Depending on the
  // live id instead would send the request again whenever the configuration changed.
  useEffect(() => {
    void dispatch(getFrequentlyUsers({ entityTypeId: entityAtMount.current }));
  }, [dispatch]);

  // Has to stay below the hooks, since React needs the same hooks to run at every render, and
  // hidden can change between renders.
  if (hidden) return null;

  const pick = (email: string | undefined) => {
    // A colleague without an e-mail cannot be invited.
    if (!email) return;
    // An exact comparison, so addresses that differ only in letter case count as different.
    const listed = prevParticipant.some(p => p.guestEmail === email);
    if (listed) flash(S.emailExists, 'warning');
    // The parent is called for a duplicate too, with a copy of the unchanged list. If the list
    // holds one guest, picking that guest again warns and sends one entry; picking another sends
    // two, the new one last.
    _handlePrevEmail(listed ? [...prevParticipant] : [...prevParticipant, { guestEmail: email }]);
  };

  // The row keys join the id with the index, so they stay unique even when ids repeat or are
  // missing.
  return (
    <View style={styles.box} testID="frequently-invited">
      <View style={styles.rule} />
      <Text style={styles.heading}>{S.frequentlyInvited}</Text>
      {users.length === 0 ? (
        <CenteredMessage msg={S.noFrequentGuest} />
      ) : (
        <FlatList
          data={users}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(item.user?.email)}
              testID="frequent-row"
            >
              <InitialsAvatar data={item.user?.email ?? 'NA'} />
              <Text style={styles.email}>{item.user?.email ?? ''}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  rule: { height: 1, backgroundColor: colors.lightgrey, marginHorizontal: 20, marginTop: 10 },
  heading: { fontSize: 22, fontWeight: '600', marginLeft: 20, marginTop: 15, color: theme.blackColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  email: { marginLeft: 12, fontSize: 14, fontWeight: '600', color: theme.tirnaryColor, flexShrink: 1 },
});
