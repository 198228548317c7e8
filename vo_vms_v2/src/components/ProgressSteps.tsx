import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a step's content gets to move the wizard. */
export interface StepMoves {
  goToNext: () => void;
  goToPrevious: () => void;
  /** To the first step; without `true` the next forward move skips one step (back to the last one). */
  goToFirst: (clearLast?: boolean) => void;
}

export interface ProgressStepProps {
  label: string;
  render: (moves: StepMoves & { activeStep: number; stepCount: number }) => ReactNode;
}

export interface MarkerLook {
  borderWidth?: number;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  progressBarColor?: string;
  completedProgressBarColor?: string;
  activeStepIconColor?: string;
  completedStepIconColor?: string;
  disabledStepIconColor?: string;
  labelFontFamily?: string;
  labelColor?: string;
  activeLabelColor?: string;
}

export interface ProgressStepsProps extends MarkerLook {
  steps: readonly ProgressStepProps[];
  /** The shown step; the host owns it, so it can show a given step (`setActiveStep`). */
  activeStep: number;
  /** Called with the new index at every step change. */
  updateToIndex: (index: number) => void;
}

export function StepMarker({
  index,
  count,
  active,
  label,
  look,
}: {
  index: number;
  count: number;
  active: number;
  label: string;
  look: MarkerLook;
}) {
  const state = index === active ? 'active' : index < active ? 'completed' : 'pending';
  const dot =
    state === 'active'
      ? look.activeStepIconColor
      : state === 'completed'
        ? look.completedStepIconColor
        : look.disabledStepIconColor;
  const leftBar = state === 'pending' ? look.progressBarColor : look.completedProgressBarColor;
  const rightBar = state === 'completed' ? look.completedProgressBarColor : look.progressBarColor;
  const bar = (color: string | undefined) => ({
    borderTopWidth: look.borderWidth ?? 2,
    borderStyle: look.borderStyle ?? 'solid',
    borderColor: color,
  });
  const first = index === 0;
  const last = index === count - 1;
  const align = first ? 'flex-start' : last ? 'flex-end' : 'center';
  return (
    <View style={styles.marker} testID={`step-marker-${index}`} accessibilityState={{ selected: state === 'active' }}>
      <View style={[styles.row, { justifyContent: align }]}>
        {first ? null : <View style={[styles.bar, bar(leftBar)]} />}
        <View style={[styles.dot, { backgroundColor: dot }]} />
        {last ? null : <View style={[styles.bar, bar(rightBar)]} />}
      </View>
      <Text
        style={[
          styles.label,
          { fontFamily: look.labelFontFamily, textAlign: first ? 'left' : last ? 'right' : 'center' },
          { color: state === 'pending' ? look.labelColor : look.activeLabelColor },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/** A strip of step markers over the one shown step; each step draws its own controls. */
export function ProgressSteps({ steps, activeStep, updateToIndex, ...look }: ProgressStepsProps) {
  // Belongs to the wizard as a whole: set by goToFirst(), used by the next forward move.
  const [goToLast, setGoToLast] = useState(false);
  const count = steps.length;
  const show = (index: number) => updateToIndex(Math.max(0, Math.min(count - 1, index)));
  const moves: StepMoves = {
    goToNext: () => {
      if (goToLast) {
        setGoToLast(false);
        show(activeStep + 2);
      } else show(activeStep + 1);
    },
    goToPrevious: () => show(activeStep - 1),
    goToFirst: clearLast => {
      setGoToLast(clearLast !== true);
      show(0);
    },
  };
  const step = steps[Math.max(0, Math.min(count - 1, activeStep))];
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        {steps.map((s, i) => (
          <StepMarker key={s.label} index={i} count={count} active={activeStep} label={s.label} look={look} />
        ))}
      </View>
      <View style={styles.screen} key={activeStep}>
        {step?.render({ ...moves, activeStep, stepCount: count })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: 2,
    borderBottomColor: '#ebebeb',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  marker: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', height: 12 },
  bar: { flex: 1 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginTop: 6, fontSize: 12 },
});
