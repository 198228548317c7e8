/*
 * Renders the verdict of a self assessment: one flag picks the card's colour, its title and texts,
 * and the picture above it. The card takes its height from the window, while the picture is laid
 * over its top edge by the fixed sizes in the styles. Nothing is requested or reported back from
 * here.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { images } from '@app/core/theme';

export interface ResultCardProps {
  isAccept: boolean;
  validUpto?: unknown;
  zoneName?: unknown;
  userName?: unknown;
  txtMessage?: unknown;
  changeSteps?: () => void;
}

export function AssessmentResultCard({ isAccept }: ResultCardProps) {
  // Taken from the hook so that the card is sized again when the window turns or is resized; a
  // window 800 high gives a card of 480.
  const { height } = useWindowDimensions();
  // Fixed when the card is created.
  const [background] = useState(isAccept ? '#316A34' : '#041027');
  return (
    <View style={styles.resultWrap}>
      <View style={[styles.resultCard, { backgroundColor: background, height: height * 0.6 }]}>
        <Text style={styles.resultTitle}>{isAccept ? 'Congratulations' : 'Sorry'}</Text>
        {isAccept ? (
          <>
            <Text style={styles.white14}>You have successfully answered the self assessment.</Text>
            <Text style={styles.white13}>YOUR TEMPERATURE WILL BE TAKEN WHEN YOU REPORT TO WORK.</Text>
          </>
        ) : (
          <>
            <Text style={styles.white13}>Thank you for submitting your self assessment.</Text>
            <Text style={styles.white14}>
              Regretfully one or more of your answers are not inline with our current policies. Request you to please
              contact the receptionist.
            </Text>
          </>
        )}
      </View>
      <Image
        testID={isAccept ? 'SuccessTemp' : 'FailureTemp'}
        source={isAccept ? images.SuccessTemp : images.FailureTemp}
        style={styles.resultPicture}
      />
    </View>
  );
}

/**
 * These sizes depend on each other. The wrap's padding of 65 is half the picture's 130, so the
 * lower half of the picture covers the card's top 65, and the card's own padding of 75 leaves 10
 * between picture and title.
 */
const styles = StyleSheet.create({
  resultWrap: { alignItems: 'center', paddingTop: 65 },
  resultCard: { width: '90%', borderRadius: 10, paddingTop: 75, paddingHorizontal: 15, alignItems: 'center' },
  resultPicture: { position: 'absolute', top: 0, width: 130, height: 130 },
  resultTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  white14: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginBottom: 10 },
  white13: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginBottom: 10 },
});
