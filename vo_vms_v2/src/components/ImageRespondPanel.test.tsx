/*
 * Checks the photo panel's date and time lines and the way it turns a stored image path into a
 * picture address. The resolver is a mock in the table test and the real default in the last test,
 * which therefore needs client keys saved first.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { saveKeys } from '@app/core';
import { ImageRespondPanel } from './ImageRespondPanel';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. The result is local
 * time, as is the panel's formatting, so the expected texts hold in any time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
const visitor = { id: 5, name: 'Ravi Kumar', email: 'ravi@example.com', mobile: '+91 98450 00000', image: 'v/5.jpg' };

describe('the visitor-photo answer', () => {
  test('ImageRespond shows a Saturday as "Satarday" and the times as h:mm a', () => {
    render(
      <ImageRespondPanel
        respondItem={visitor}
        scheduledStart={at(2024, 3, 9, 9, 0)}
        scheduledEnd={at(2024, 3, 9, 10, 30)}
      />,
    );
    expect(screen.getByText('09 Mar 2024, Satarday')).toBeTruthy();
    expect(screen.getByText('9:00 am - 10:30 am')).toBeTruthy();
  });

  // Only a login response that parses to a record leads to a resolver call: `{}` still resolves,
  // with the private flag false, while null, unparseable text or no reducer at all resolves
  // nothing.
  test.each([
    { appReducer: { preLoginResponse: '{"isPrivateBucketEnabled":true}' }, resolved: [[true, 'v/5.jpg']] },
    { appReducer: { preLoginResponse: '{}' }, resolved: [[false, 'v/5.jpg']] },
    { appReducer: { preLoginResponse: null }, resolved: [] },
    { appReducer: { preLoginResponse: 'not json' }, resolved: [] },
    { appReducer: undefined, resolved: [] },
  ])('ImageRespond with $appReducer resolves the photo $resolved', async ({ appReducer, resolved }) => {
    const getImageS3Url = jest.fn(async (_p: boolean, url: string) => `https://cdn.example.com/${url}`);
    render(<ImageRespondPanel respondItem={visitor} appReducer={appReducer} getImageS3Url={getImageS3Url} />);
    // Lets the resolver's promise settle and its state update render before the checks.
    await act(async () => {});
    // Comparing the full call list checks the arguments and the number of calls together; an empty
    // list means the resolver was not called.
    expect(getImageS3Url.mock.calls).toEqual(resolved);
    if (resolved.length)
      expect(screen.getByTestId('visitor-photo')).toHaveProp('source', { uri: 'https://cdn.example.com/v/5.jpg' });
    else expect(screen.queryByTestId('visitor-photo')).toBeNull();
  });

  test('ImageRespond loads a photo of a private store through the saved client keys', async () => {
    saveKeys({ imageBaseUrl: 'https://store.example.com/', imageAccessQuery: 'access=reader' });
    try {
      render(
        <ImageRespondPanel
          respondItem={visitor}
          appReducer={{ preLoginResponse: '{"isPrivateBucketEnabled":true}' }}
        />,
      );
      await act(async () => {});
      expect(screen.getByTestId('visitor-photo')).toHaveProp('source', {
        uri: 'https://store.example.com/v/5.jpg?access=reader',
      });
    } finally {
      // The saved keys outlive the render, so they are cleared even when a check fails, or later
      // tests would see them.
      saveKeys(null);
    }
  });
});
