/*
 * Exercises the one-shot channel a screen uses for its requests, with tasks that throw, reject,
 * resolve to an outcome or stay pending. Failures of the task itself must end in a danger flash,
 * while an outcome goes to the given answers and flashes nothing. Pending tasks are settled by
 * hand, so a test can press again or unmount before the reply arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSendOnce } from '@app/core';
import { FAILURE_TEXTS, GENERIC_FAILURE_TEXT, RequestFailure } from '@app/core/api';
import { recordFlashes } from '../../../jest/testKit';

const flashes = recordFlashes();

describe('a send whose task fails says so and lets the next press through', () => {
  test.each([
    {
      how: 'throws',
      // A synchronous throw never yields a promise, so it takes the hook's try/catch; the
      // rejecting rows take the promise's catch. Both must end the same way.
      task: () => {
        throw new Error('EKEYSTORE -25300');
      },
      shown: GENERIC_FAILURE_TEXT,
    },
    {
      how: 'rejects with an internal error',
      task: () => Promise.reject(new Error('EKEYSTORE -25300')),
      shown: GENERIC_FAILURE_TEXT,
    },
    {
      how: 'rejects with a request failure',
      task: () => Promise.reject(new RequestFailure('storage', 'setItem failed')),
      shown: FAILURE_TEXTS.storage,
    },
  ])('a task that $how: one danger flash "$shown"', async ({ task, shown }) => {
    const run = jest.fn(task);
    const { result } = renderHook(() => useSendOnce());
    await act(async () => result.current.send(run));
    expect(flashes.all).toEqual([{ message: shown, type: 'danger' }]);
    expect(result.current.busy).toBe(false);
    // The second send runs only if the failure cleared the running flag; otherwise the press would
    // be dropped and the count would stay at 1.
    await act(async () => result.current.send(run));
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a task that succeeds shows nothing', async () => {
    const { result } = renderHook(() => useSendOnce());
    await act(async () => result.current.send(() => Promise.resolve('done')));
    expect(flashes.all).toEqual([]);
  });
});

describe('the outcome of a send is answered once', () => {
  const refused = new RequestFailure('timeout', 'aborted');
  test.each([
    { outcome: { kind: 'success', payload: { id: 7 } }, heard: [['success', { id: 7 }]] },
    { outcome: { kind: 'failure', payload: 'Room taken' }, heard: [['failure', 'Room taken']] },
    { outcome: { kind: 'failure', payload: refused }, heard: [['failure', FAILURE_TEXTS.timeout]] },
    { outcome: { kind: 'failure', payload: '' }, heard: [['failure', GENERIC_FAILURE_TEXT]] },
    { outcome: { kind: 'none' }, heard: [] },
    { outcome: { kind: 'logout', payload: null }, heard: [] },
  ] as const)('$outcome.kind $outcome.payload', async ({ outcome, heard }) => {
    const log: unknown[][] = [];
    const answers = {
      success: (payload: unknown) => log.push(['success', payload]),
      failure: (text: string) => log.push(['failure', text]),
    };
    const { result } = renderHook(() => useSendOnce());
    await act(async () => result.current.send(() => Promise.resolve(outcome), answers));
    // `send` and `answer` hand the outcome to the same reply step, so the log must hold the
    // expected entries twice, or stay empty for kinds other than success and failure.
    await act(async () => result.current.answer(Promise.resolve(outcome), answers));
    expect(log).toEqual([...heard, ...heard]);
    expect(flashes.all).toEqual([]);
  });

  test('a second press while the first is out sends nothing and answers nothing', async () => {
    // A placeholder until the task runs; the promise then puts its own resolver here, so the test
    // decides when the answer comes.
    let reply: (o: { kind: 'success'; payload: number }) => void = () => undefined;
    const task = jest.fn(() => new Promise<{ kind: 'success'; payload: number }>(r => (reply = r)));
    const success = jest.fn();
    const { result } = renderHook(() => useSendOnce());
    act(() => result.current.send(task, { success }));
    // The running flag is a ref, set at once by the first press, so this press is dropped before
    // its task is called.
    act(() => result.current.send(task, { success }));
    expect(result.current.busy).toBe(true);
    await act(async () => reply({ kind: 'success', payload: 1 }));
    expect(task).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  test('a screen left before the answer does not answer', async () => {
    let reply: (o: { kind: 'failure'; payload: string }) => void = () => undefined;
    const failure = jest.fn();
    const { result, unmount } = renderHook(() => useSendOnce());
    act(() => result.current.send(() => new Promise(r => (reply = r)), { failure }));
    // Unmounting clears the hook's mounted flag, so the late failure stops before it reaches the
    // callback.
    unmount();
    await act(async () => reply({ kind: 'failure', payload: 'late' }));
    expect(failure).not.toHaveBeenCalled();
  });
});
