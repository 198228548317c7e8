/*
 * Runs the temperature step, from the result card through the entry view to the submit button. Its
 * opening state depends on whether a reading is already held: with one it starts on the entry
 * view, without one the user first presses ENTER TEMPERATURE. `TemperatureEntry` reports the typed
 * text and unit back into state here, and the bottom button hands both to `submitTemp`. Short
 * timers set the first unit and clear the field after a submit, and they are cancelled on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomButton } from '@app/core/widgets';
import { AssessmentResultCard } from './AssessmentResultCard';
import { AssessmentStepBar, NAVY } from './AssessmentWidgets';
import {
  CELSIUS,
  FAHRENHEIT,
  ruleOf,
  type TemperatureHistory,
  type TemperatureQuestion,
  type TemperatureReading,
} from './temperature';
import { TemperatureEntry } from './TemperatureEntry';

/**
 * An empty object counts as no reading, just as null and undefined do: {} has zero keys and gives
 * false.
 */
const hasReading = (item: TemperatureReading | null | undefined) =>
  !!item && typeof item === 'object' && Object.keys(item).length > 0;

export interface TemperatureStepProps {
  isAccept: boolean;
  validUpto?: unknown;
  zoneName?: unknown;
  userName?: unknown;
  txtMessage?: unknown;
  userTempData: TemperatureHistory | null;
  qId: unknown;
  allQuestions: readonly TemperatureQuestion[];
  firstItem: TemperatureReading | null;
  remainingItem: readonly TemperatureReading[];
  /**
   * Gets the text as typed, or null while nothing is held; no check is made in this component
   * before the call.
   */
  submitTemp: (value: string | null, unit: string) => void;
}

export function TemperatureStep(props: TemperatureStepProps) {
  const { isAccept, allQuestions, firstItem, submitTemp } = props;
  // Worked out on each render, but it seeds the states below on the first one alone. The button
  // title reads it live, so PROCEED turns into RE-TAKE once a reading arrives.
  const readingHeld = hasReading(firstItem);
  const [userTemp, setUserTemp] = useState<string | null>(null);
  const [attributes, setAttributes] = useState(FAHRENHEIT);
  // With earlier readings the step opens on the entry view, without the step bar.
  const [showTemp, setShowTemp] = useState(readingHeld);
  const [goToStep2, setGoToStep2] = useState(readingHeld);
  const [showEnterTemp, setShowEnterTemp] = useState(true);
  // True hides the step bar; it is not a sign that a step is active.
  const [activeSteps, setActiveSteps] = useState(readingHeld);
  const [activeStep1, setActiveStep1] = useState(true);
  const [activeStep2, setActiveStep2] = useState(false);
  const ruleUnit = ruleOf(allQuestions).unit;
  // Kept in a ref so that the same array lasts across renders and the unmount cleanup can reach
  // each timer pushed later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The unit starts as Fahrenheit and follows the rule after 100 ms. A rule without a unit ends up
  // as Celsius, since just the exact `FAHRENHEIT` value selects the other branch.
  useEffect(() => {
    const timer = setTimeout(() => setAttributes(ruleUnit === FAHRENHEIT ? FAHRENHEIT : CELSIUS), 100);
    return () => clearTimeout(timer);
    // Set once, when the step first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `pending` points at the array that `press` pushes into, so timers added after this effect ran
  // are cleared too. Replacing the array instead of pushing would break that.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Swaps the result card for the entry view, brings up the bottom button and moves the step bar
  // to its second step. Nothing is sent yet.
  const enterTemperature = () => {
    setShowTemp(true);
    setGoToStep2(true);
    setShowEnterTemp(false);
    setActiveStep1(false);
    setActiveStep2(true);
  };

  // Submits the values of the current render first and clears afterwards; the 100 ms wait keeps
  // the typed text in place while `submitTemp` is called.
  const press = () => {
    submitTemp(userTemp, attributes);
    timers.current.push(
      setTimeout(() => {
        // Null also reaches `TemperatureEntry` through `clearData`, as that prop carries this same
        // state.
        setUserTemp(null);
        setActiveSteps(true);
      }, 100),
    );
  };

  return (
    <View style={styles.stepPage}>
      <View style={styles.panel}>
        {!activeSteps && isAccept ? <AssessmentStepBar activeStep1={activeStep1} activeStep2={activeStep2} /> : null}
        {showTemp ? (
          <TemperatureEntry
            data={props.userTempData}
            qId={props.qId}
            allQuestions={allQuestions}
            firstItem={firstItem}
            remainingItem={props.remainingItem}
            clearData={userTemp}
            getUserTemp={setUserTemp}
            getAttributes={unit => setAttributes(unit === 'F' ? FAHRENHEIT : CELSIUS)}
          />
        ) : (
          <AssessmentResultCard isAccept={isAccept} />
        )}
        {showEnterTemp && isAccept && !goToStep2 ? (
          <Pressable accessibilityRole="button" onPress={enterTemperature}>
            <Text style={styles.enterTemp}>ENTER TEMPERATURE</Text>
          </Pressable>
        ) : null}
      </View>
      {goToStep2 ? <BottomButton title={readingHeld ? 'RE-TAKE' : 'PROCEED'} bgColor={NAVY} onPress={press} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stepPage: { flex: 1 },
  panel: { flex: 1, backgroundColor: '#ffffff', borderRadius: 20, margin: 10, marginBottom: 60, padding: 10 },
  enterTemp: { color: NAVY, fontWeight: 'bold', fontSize: 20, textAlign: 'center', paddingVertical: 15 },
});
