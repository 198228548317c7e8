/*
 * Drives the hook through both kinds of store: cases that need no access query are read straight
 * after the first render, private ones before and after the pending promise settles. The client
 * keys live in module state, so they are set before each test and cleared after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { saveKeys, useResolvedPicture } from '@app/core';

describe('useResolvedPicture', () => {
  beforeEach(() => saveKeys({ imageBaseUrl: 'https://store.example.com/', imageAccessQuery: 'access=reader' }));
  afterEach(() => saveKeys(null));

  test.each([
    ['no address', true, undefined, ''],
    ['not a text', false, 12, ''],
    [
      'a public store: the address itself, at once',
      false,
      'https://cdn.example.com/a.png',
      'https://cdn.example.com/a.png',
    ],
  ])('%s', (_name, isPrivate, address, shown) => {
    const { result } = renderHook(() => useResolvedPicture(isPrivate, address));
    expect(result.current).toBe(shown);
  });

  test('a private store: nothing until the access address is ready, then that address', async () => {
    const { result } = renderHook(() => useResolvedPicture(true, 'rooms/a.png'));
    expect(result.current).toBe('');
    // The empty async act lets the promise settle and its state update render.
    await act(async () => undefined);
    expect(result.current).toBe('https://store.example.com/rooms/a.png?access=reader');
  });

  test('a new address shows nothing of the old one while it resolves', async () => {
    const { result, rerender } = renderHook(({ address }: { address: string }) => useResolvedPicture(true, address), {
      initialProps: { address: 'rooms/a.png' },
    });
    await act(async () => undefined);
    rerender({ address: 'rooms/b.png' });
    // The held answer still carries `from` 'rooms/a.png', which no longer equals the wanted
    // address.
    expect(result.current).toBe('');
    await act(async () => undefined);
    expect(result.current).toBe('https://store.example.com/rooms/b.png?access=reader');
  });
});
