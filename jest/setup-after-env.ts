import { format } from 'node:util';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { act, cleanupAsync } from '@testing-library/react-native';
import { clearEventBus } from '@app/core/nav';
// The shell hands the core its route names when its navigator loads; tests that open routes without it need them.
import '../src/navigation/routeNames';

// What a test rendered is unmounted as soon as it ends: an answer that lands later finds no screen.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  // Awaited: an unmount's act left running would end inside the next test and switch act back on in its waitFor.
  await cleanupAsync();
  clearEventBus();
  // A fresh keychain for every test, as on a new device (jest/setup.js keeps it in memory).
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

// Timers and frames fire inside act, as a tap does: a list renders its next cells on a timer of its own, a
// stack's card settles on frames, and no test awaits those. Under fake timers the test moves the clock in act
// itself; inside waitFor (act switched off) they run as they are.
// Inside an act scope already (an act the test awaits), a timer's updates join that scope.
const reactInternals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown } }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const actOn = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true &&
  (reactInternals?.actQueue ?? null) === null;
const inAct =
  <A extends unknown[]>(run: (...args: A) => unknown) =>
  (...args: A) => {
    if (!actOn()) return void run(...args);
    act(() => {
      run(...args);
    });
  };

const plainTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((run: unknown, ms?: number, ...args: unknown[]) =>
  typeof run === 'function'
    ? plainTimeout(inAct(run as (...a: unknown[]) => unknown), ms, ...args)
    : plainTimeout(run as () => void, ms)) as typeof setTimeout;

// Whoever installs the frame clock later (the worklets mock does on first use) is wrapped too.
type FrameClock = typeof globalThis.requestAnimationFrame;
let frameClock: FrameClock = globalThis.requestAnimationFrame;
// Once the file's tests are over its screens are gone, yet an animation they started (a drawer settling) still
// steps frame after frame and would keep the worker busy after the file: no more frames are asked for then.
let framesOver = false;
afterAll(() => void (framesOver = true));
const framesInAct: FrameClock = callback => (framesOver ? 0 : frameClock(inAct(callback)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => framesInAct,
  set: (clock: FrameClock) => void (frameClock = clock),
});

// A console.error or console.warn fails the test that printed it: a warning is a fault to fix, not noise. A test
// that expects one silences it with its own spy. The few allowed here come from outside our code.
const allowed: RegExp[] = [
  // @react-navigation/stack still reads React Native's InteractionManager when it loads; nothing of ours uses it.
  /InteractionManager has been deprecated/,
  // The home route holds a stack whose one route carries the same name, as the route table has it: opening
  // `HomeStack` by name from any screen still reaches the root route.
  /Found screens with the same name nested inside one another/,
  // A few screens hand the screen they open a callback to answer through (a web page's sign-on code or refresh,
  // the chosen participants, the web meeting's result); the navigation state is never saved, so it may hold them.
  /Non-serializable values were found in the navigation state[\s\S]*params\.(refresh|getParticipants|getCode|callback) \(Function\)/,
];

const printed: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (allowed.some(pattern => pattern.test(text))) return;
    printed.push(`console.${level}: ${text.split('\n').slice(0, 8).join('\n')}`);
    write(...args);
  };
}

function failOnPrinted() {
  if (printed.length === 0) return;
  const found = printed.splice(0);
  throw new Error(`The test printed ${found.length} error(s) or warning(s):\n\n${found.join('\n\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
