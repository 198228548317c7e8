/*
 * Shows one visitor as a row with initials, contact details and up to two status texts. The same
 * row serves several lists: its mode flags decide whether the photo status appears and what a tap
 * does. The status helpers are plain functions from stored values to display text, so the row
 * itself keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InitialsCircle } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { vmsStrings as S } from '../vmsStrings';

/** The initials: first letter of the first word and, with more than one word, of the last. */
export function initials(name: string | undefined): string {
  // "Dana Lee" gives "DL" and "Dana" gives "D". A missing name splits into one empty word and
  // gives an empty string, and a trailing space adds nothing because the last word is then empty.
  const words = (name ?? '').split(' ');
  const first = words[0]?.charAt(0) ?? '';
  return words.length > 1 ? first + (words[words.length - 1]?.charAt(0) ?? '') : first;
}

export function VisitorAvatar({ name }: { name?: string }) {
  return <InitialsCircle initials={initials(name)} size={36} style={styles.avatar} textStyle={styles.avatarText} />;
}

/** The invitation's progress for this visitor, when one applies. */
export function inviteStatusText(terms?: string, declaration?: string): string | null {
  if (terms === 'PENDING') return S.invitePending;
  if (terms === 'REJECTED') return S.inviteRejected;
  // The declaration counts only once the terms are accepted; for a missing or unknown terms value
  // no status line is shown.
  if (terms !== 'ACCEPTED') return null;
  const texts: Record<string, string> = {
    PENDING: S.declarationPending,
    SUBMITTED: S.declarationSubmitted,
    ACTIVATED: S.declarationApproved,
    REJECTED: S.declarationRejected,
  };
  // A missing or unlisted declaration also ends as null, so the row leaves the line out.
  return (declaration && texts[declaration]) || null;
}

/**
 * Values 2, 3 and 4 have their own texts; anything else, including undefined, reads as pending.
 */
export function photoStatus(imageStatus: number | undefined): { text: string; color: string } {
  if (imageStatus === 2) return { text: S.approveReject, color: colors.appColor };
  if (imageStatus === 3) return { text: S.approved, color: colors.black };
  if (imageStatus === 4) return { text: S.rejected, color: '#9d9d9d' };
  return { text: S.pending, color: '#9d9d9d' };
}

export interface VisitorRowProps {
  name?: string;
  email?: string;
  mobile?: string;
  imageStatus?: number;
  termsAndConditionStatus?: string;
  customFieldMetadataStatus?: string;
  /** The frequently-invited list: a tap adds the visitor. */
  listMode?: boolean;
  onAdd?: () => void;
  /** The upcoming cards: the photo status shows and a waiting photo can be answered. */
  historyMode?: boolean;
  onRespond?: () => void;
}

export function VisitorRow(props: VisitorRowProps) {
  const { name, email, mobile, imageStatus, listMode, historyMode } = props;
  const status = inviteStatusText(props.termsAndConditionStatus, props.customFieldMetadataStatus);
  const photo = historyMode ? photoStatus(imageStatus) : null;
  // A photo waiting for an answer (status 2 in history mode) takes precedence over adding. In
  // history mode with status 3 and no list mode, a tap does nothing.
  const onPress = () => {
    if (historyMode && imageStatus === 2) props.onRespond?.();
    else if (listMode) props.onAdd?.();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.row} onPress={onPress}>
      <VisitorAvatar name={name} />
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {photo ? <Text style={[styles.photo, { color: photo.color }]}>{photo.text}</Text> : null}
        </View>
        {email ? <Text style={styles.detail}>{email}</Text> : null}
        <Text style={styles.detail}>{mobile}</Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  avatar: { backgroundColor: '#EDF3F8', marginRight: 10 },
  avatarText: { color: colors.appColor, fontWeight: 'bold' },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  photo: { fontSize: 12 },
  detail: { color: colors.secondaryGrey, fontSize: 13 },
  status: { color: colors.grey, fontSize: 12, marginTop: 2 },
});
