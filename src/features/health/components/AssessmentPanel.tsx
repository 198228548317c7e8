/*
 * Shows the outcome of a self-assessment as a card with a picture, a greeting and a message, and
 * adds the validity date, user and zone when it was accepted. `isAccept` picks the pictures, texts
 * and validity row on each render, whereas the card colour is held in state from the first render.
 * A caller that reuses a mounted panel for another result therefore keeps the old colour.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { panelDefaults, type AssessmentPanelInputs } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';

/**
 * Fallback texts, used when the caller passes no message or an empty one.
 */
export const assessmentApprovedText = 'Your Self Assessment was Approved';
export const assessmentDeclinedText =
  'Thank you for submitting the self assessment. Regretfully one or more of your answers are not inline with our current policies. Request you to please contact the admin/receptionist.';

export type AssessmentPanelProps = AssessmentPanelInputs;

/** "DD-MMM" in local time; nothing for a value that is no time. */
export function formatValidUpto(validUpto: AssessmentPanelProps['validUpto']): string {
  // These must be caught before the conversion: `Number(null)` and `Number('')` are both 0, which
  // would print a date around the start of 1970 instead of nothing.
  if (validUpto === null || validUpto === undefined || validUpto === '') return '';
  // Takes milliseconds since the epoch, as a number or as digits in a string: '1733392800000'
  // gives '05-Dec' on a clock set to UTC. A text such as '2024-12-05' converts to NaN and yields
  // ''.
  const ms = Number(validUpto);
  return Number.isFinite(ms) ? dayjs(ms).format('DD-MMM') : '';
}

/** The self-assessment result card. */
export function AssessmentPanel({
  isAccept = false,
  validUpto,
  userName,
  zoneName,
  txtMessage,
  onClose,
  content = panelDefaults.content,
}: AssessmentPanelProps) {
  // Fixed for this opening, as the card was first shown.
  const [cardColor] = useState(isAccept ? '#316A34' : '#041027');
  // Tested for truthiness rather than with `??`, so that an empty `txtMessage` also falls through
  // to the default for the outcome.
  const message = txtMessage ? txtMessage : isAccept ? assessmentApprovedText : assessmentDeclinedText;

  return (
    <View style={content}>
      <View style={styles.header}>
        <Text style={styles.heading}>Self Assessment</Text>
        <Pressable accessibilityRole="button" onPress={() => onClose?.()}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
      <Image
        testID={isAccept ? 'SuccessTemp' : 'FailureTemp'}
        source={isAccept ? images.SuccessTemp : images.FailureTemp}
        resizeMode="contain"
        style={styles.picture}
      />
      <View testID="assessment-card" style={[styles.card, { backgroundColor: cardColor }]}>
        <View style={styles.resultRow}>
          <Image
            testID={isAccept ? 'AssessAcceptIcon' : 'AssessDeclineIcon'}
            source={isAccept ? images.AssessAcceptIcon : images.AssessDeclineIcon}
            style={styles.icon}
          />
          <View style={styles.texts}>
            <Text style={styles.greeting}>{isAccept ? 'Congratulations' : 'Sorry'}</Text>
            <Text style={styles.message} numberOfLines={4}>
              {message}
            </Text>
          </View>
        </View>
        {isAccept ? (
          <View style={styles.validRow}>
            <View style={styles.half}>
              <Text style={styles.white}>Valid through</Text>
              <Text style={styles.whiteBold}>{formatValidUpto(validUpto)}</Text>
            </View>
            <View style={[styles.half, styles.right]}>
              <Text style={styles.white}>{userName}</Text>
              <Text style={styles.whiteBold}>{zoneName}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts inside the card are white because both card colours are dark; a lighter card colour
 * would need other text colours.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  close: { fontSize: 14, color: colors.appColor },
  picture: { width: 200, height: 170, alignSelf: 'center', marginVertical: 20 },
  card: { alignSelf: 'stretch', borderRadius: 10, padding: 20 },
  resultRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, marginRight: 20 },
  texts: { flex: 1 },
  greeting: { color: colors.white, fontSize: 20, marginBottom: 5 },
  message: { color: colors.white, fontSize: 14 },
  validRow: { height: 70, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  white: { color: colors.white },
  whiteBold: { color: colors.white, fontWeight: 'bold' },
});
