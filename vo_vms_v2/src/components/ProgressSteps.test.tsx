/*
 * Drives the step wizard through a small host that owns the active index, as the component
 * requires. Each step's content exposes the moves as buttons, so a press travels through the
 * wizard to the host and back as a new step.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressSteps, type StepMoves } from './ProgressSteps';

const reported: number[] = [];

function Content({ n, moves }: { n: number; moves: StepMoves }) {
  return (
    <>
      <Text>{`content ${n}`}</Text>
      <Pressable onPress={moves.goToNext}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={moves.goToPrevious}>
        <Text>previous</Text>
      </Pressable>
      <Pressable onPress={() => moves.goToFirst()}>
        <Text>first</Text>
      </Pressable>
      <Pressable onPress={() => moves.goToFirst(true)}>
        <Text>first clearing</Text>
      </Pressable>
    </>
  );
}

function Host({ start }: { start: number }) {
  const [active, setActive] = useState(start);
  return (
    <ProgressSteps
      activeStep={active}
      updateToIndex={i => {
        reported.push(i);
        setActive(i);
      }}
      steps={[0, 1, 2].map(n => ({ label: `Step ${n}`, render: m => <Content n={n} moves={m} /> }))}
    />
  );
}

const press = (t: string) => fireEvent.press(screen.getByText(t));
const shown = () => screen.getByText(/^content \d$/).props.children;

// The array is shared by the tests, so it is emptied in place before each one.
beforeEach(() => (reported.length = 0));

test('goToFirst without the flag makes the next forward move come back past the second step, once', () => {
  render(<Host start={2} />);
  press('first');
  expect(shown()).toBe('content 0');
  press('next');
  expect(shown()).toBe('content 2');
  // Passing `true` leaves the skip flag off, so the next move goes from 0 to 1 instead of 0 to 2.
  press('first clearing');
  press('next');
  expect(shown()).toBe('content 1');
  expect(reported).toEqual([0, 2, 0, 1]);
});

test('goToPrevious then goToNext; moves never leave the steps', () => {
  render(<Host start={2} />);
  press('previous');
  expect(shown()).toBe('content 1');
  press('next');
  expect(shown()).toBe('content 2');
  // From step 2 of 0 to 2 the requested index 3 is clamped back to 2.
  press('next');
  expect(shown()).toBe('content 2');
});
