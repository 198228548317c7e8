import { act, renderHook } from '@testing-library/react-native';
import { useSendOnce } from '@app/core';
import { FAILURE_TEXTS, GENERIC_FAILURE_TEXT, RequestFailure } from '@app/core/api';
import { recordFlashes } from '../../../jest/testKit';

const flashes = recordFlashes();

describe('a send whose task fails says so and lets the next press through', () => {
  test.each([
    {
      how: 'throws',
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
    await act(async () => result.current.send(run));
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a task that succeeds shows nothing', async () => {
    const { result } = renderHook(() => useSendOnce());
    await act(async () => result.current.send(() => Promise.resolve('done')));
    expect(flashes.all).toEqual([]);
  });
});
