// Drives a button that sends through the failures every such button must survive: a refusal without a message, a
// 200 that lacks what the screen needs, no connection, the time limit, and a second press 500 ms into a slow
// answer. Each case asserts one request, one visible text, the button usable again and no success shown.
import type { Fault, LoggedRequest } from '../../../mock-platform/faults';
import { settleClock } from '../../testKit';

export interface SendButton {
  /** What the row is called in the test names: the button's label and screen. */
  name: string;
  /** The path (a substring) and method of the request the button sends. */
  path: string;
  method?: string;
  /** Renders the screen and fills it so that one press sends. Runs under fake timers. */
  open: () => Promise<void>;
  press: () => void;
  /** A 200 reply that lacks what the screen needs to go on; none when every 200 is complete. */
  incomplete?: Fault;
  /** Whether the screen shows the send as done (the next screen, a success text ...). */
  succeeded: () => boolean;
  /** The flash texts shown since the test began. */
  shown: () => string[];
  /** The stored time limit the request runs under. */
  timeLimitMs?: number;
}

export interface SendButtonKit {
  setFault: (match: string, fault: Fault) => void;
  requestLog: LoggedRequest[];
}

/** Moves the fake clock and lets replies and renders land. `_rounds` is not read; callers may still pass it. */
export async function settle(ms = 0, _rounds?: number) {
  await settleClock(ms);
}

type FailureCase = { name: string; fault: (b: SendButton) => Fault; wait: (b: SendButton) => number };

const failures: FailureCase[] = [
  { name: 'a refusal without a message', fault: () => ({ status: 500, body: { statusCode: 500 } }), wait: () => 0 },
  { name: 'no connection', fault: () => ({ networkError: true }), wait: () => 0 },
  {
    name: 'the time limit',
    fault: b => ({ delayMs: (b.timeLimitMs ?? 5000) + 5000, status: 200, body: { statusCode: 200 } }),
    wait: b => (b.timeLimitMs ?? 5000) + 10,
  },
  { name: '200 without the needed data', fault: b => b.incomplete ?? {}, wait: () => 0 },
];

/** One test per failure and the second press, for every button of the table. */
export function describeSendButtons(kit: SendButtonKit, buttons: SendButton[]) {
  const sent = (b: SendButton) =>
    kit.requestLog.filter(r => r.path.includes(b.path) && (!b.method || r.method === b.method.toUpperCase()));

  describe.each(buttons.map(b => [b.name, b] as const))('%s', (_name, button) => {
    const cases = failures.filter(f => f.name !== '200 without the needed data' || button.incomplete);
    test.each(cases.map(c => [c.name, c] as const))(
      'after %s: one request, one text, no success, and the button sends again',
      async (_case, failure) => {
        await button.open();
        const before = button.shown().length;
        kit.setFault(button.path, { ...failure.fault(button), method: button.method, times: 1 });
        button.press();
        // The request is on its way (its session read, its body built) before the clock moves.
        await settle(0);
        await settle(failure.wait(button));
        await settle(0);
        expect(sent(button)).toHaveLength(1);
        expect(button.shown().slice(before)).toHaveLength(1);
        expect(button.shown().slice(before)[0]).toMatch(/\S/);
        expect(button.succeeded()).toBe(false);
        // A later press, past any burst guard, sends again.
        await settle(400);
        button.press();
        await settle(0);
        expect(sent(button)).toHaveLength(2);
      },
    );

    test('a second press 500 ms into a slow answer sends nothing more', async () => {
      await button.open();
      kit.setFault(button.path, { delayMs: 2000, method: button.method, times: 1 });
      button.press();
      await settle(500);
      button.press();
      await settle(2000);
      await settle(0);
      expect(sent(button)).toHaveLength(1);
    });
  });
}

export interface UploadButton extends SendButton {
  /** The whole text a create shows when its outcome is unknown (past the time limit); none for a replace. */
  unknownOutcome?: string;
}

/** The old general limit: an upload that takes longer must still end in its success. */
const OLD_LIMIT_MS = 5000;

/**
 * Uploads run under their own limit: one slower than the general limit is sent once and succeeds; a create past
 * the upload limit says its outcome is unknown (it may have been made) instead of "try again".
 */
export function describeUploads(kit: SendButtonKit, uploadLimitMs: number, buttons: UploadButton[]) {
  const sent = (b: SendButton) =>
    kit.requestLog.filter(r => r.path.includes(b.path) && (!b.method || r.method === b.method.toUpperCase()));

  describe.each(buttons.map(b => [b.name, b] as const))('%s', (_name, button) => {
    test('an upload taking longer than the general time limit is sent once and succeeds', async () => {
      await button.open();
      kit.setFault(button.path, { delayMs: OLD_LIMIT_MS + 1000, method: button.method, times: 1 });
      button.press();
      await settle(0);
      await settle(OLD_LIMIT_MS + 1000);
      await settle(0);
      expect(sent(button)).toHaveLength(1);
      expect(button.succeeded()).toBe(true);
    });

    if (button.unknownOutcome) {
      const text = button.unknownOutcome;
      test('past the upload limit it says the outcome is unknown, not that it failed', async () => {
        await button.open();
        const before = button.shown().length;
        kit.setFault(button.path, { delayMs: uploadLimitMs + 5000, method: button.method, times: 1 });
        button.press();
        await settle(0);
        await settle(uploadLimitMs + 10);
        await settle(0);
        expect(sent(button)).toHaveLength(1);
        expect(button.shown().slice(before)).toEqual([text]);
        expect(button.succeeded()).toBe(false);
      });
    }
  });
}
