/*
 * Small building blocks for the questionnaire pages: a docked submit button, a placeholder for
 * when there is nothing to answer, and a two-step progress bar in a general and an assessment
 * version. They hold no state of their own and draw purely from their props, with shared styles at
 * the end.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { withPreventDoubleClick } from '@app/core/widgets';
import { images, layout } from '@app/core/theme';

export interface AssessmentSubmitButtonProps {
  title?: string;
  onPress: () => void;
}

/**
 * Wrapped once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount the button and lose what the wrapper remembers about the last
 * press.
 */
const Press = withPreventDoubleClick(Pressable);

/** The questionnaire's bottom bar: no background of its own, a bold title. */
export function AssessmentSubmitButton({ title = 'OKAY', onPress }: AssessmentSubmitButtonProps) {
  // The title is padded with a space on both sides, so "SUBMIT" is rendered as " SUBMIT ".
  return (
    <Press accessibilityRole="button" onPress={onPress} style={[layout.dockedBar, styles.submit]}>
      <Text style={styles.submitText}>{` ${title} `}</Text>
    </Press>
  );
}

/**
 * Takes the server's message as it comes; null or undefined leaves the line under the picture
 * empty.
 */
export function NoAssessmentView({ msg }: { msg?: string | null }) {
  return (
    <View>
      <Image testID="NoAssessmentImg" source={images.NoAssessmentImg} resizeMode="contain" style={styles.noImage} />
      <Text style={styles.noText}>{msg ?? ''}</Text>
    </View>
  );
}

export interface StepBarProps {
  activeStep1?: boolean;
  activeStep2?: boolean;
}

/** Two steps with a dot each; the active dot carries a ring. */
export function StepBar({
  activeStep1,
  activeStep2,
  titles,
  firstDot = NAVY,
}: StepBarProps & { titles: [string, string, string, string]; firstDot?: string }) {
  // The link between the dots is drawn as two halves of 20 each, the left lit by the first step
  // and the right by the second. An unlit half is transparent, not removed, so the dots keep their
  // places.
  return (
    <View style={styles.bar}>
      <View style={styles.step}>
        <Text style={styles.stepTitle}>{titles[0]}</Text>
        <Text style={styles.stepText}>{titles[1]}</Text>
      </View>
      <View style={styles.dots}>
        <View style={[styles.ring, activeStep1 && styles.ringOn]}>
          <View style={[styles.dot, { backgroundColor: firstDot }]} />
        </View>
        <View style={[styles.line, activeStep1 ? styles.lineOn : null]} />
        <View style={[styles.line, activeStep2 ? styles.lineOn : null]} />
        <View style={[styles.ring, activeStep2 && styles.ringOn]}>
          <View style={styles.dot} />
        </View>
      </View>
      <View style={styles.step}>
        <Text style={styles.stepTitle}>{titles[2]}</Text>
        <Text style={styles.stepText}>{titles[3]}</Text>
      </View>
    </View>
  );
}

export function AssessmentStepBar({ activeStep1, activeStep2 }: StepBarProps) {
  // The titles go in pairs: heading and text of the first step, then heading and text of the
  // second.
  return (
    <StepBar
      activeStep1={activeStep1}
      activeStep2={activeStep2}
      titles={['Step 1', 'Answer the self assessment', 'Step 2', 'Enter your temperature at the premises']}
    />
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The step bar's default further
 * up reads it only when the bar renders.
 */
export const NAVY = '#11235c';

const styles = StyleSheet.create({
  submit: { height: 50 },
  submitText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
  noImage: { height: 250, width: '100%', marginVertical: 50 },
  noText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  step: { flex: 1, alignItems: 'center' },
  stepTitle: { fontWeight: 'bold', fontSize: 14, color: '#000000', textAlign: 'center' },
  stepText: { fontSize: 12, color: '#9a9898', textAlign: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderWidth: 1, borderColor: NAVY },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: NAVY },
  line: { width: 20, height: 1, backgroundColor: 'transparent' },
  lineOn: { backgroundColor: '#BCBCBC' },
});
