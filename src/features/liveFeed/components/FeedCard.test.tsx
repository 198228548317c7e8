/*
 * Checks how a feed card builds its picture address and what it shows when the resource's config
 * offers none.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FeedCard } from './FeedCard';

test('the picture address always gets "?decache=" and a new random number at each drawing', () => {
  const resource = { name: 'Gate', config: JSON.stringify({ url: 'http://cam.example/live.jpg?size=s' }) };
  const view = render(<FeedCard resource={resource} queueLength="" />);
  const first = screen.getByTestId('feed-picture').props.source.uri as string;
  // The fraction is optional in the pattern because Math.random may return exactly 0, which prints
  // without decimals.
  expect(first).toMatch(/^http:\/\/cam\.example\/live\.jpg\?size=s\?decache=0(\.\d+)?$/);
  view.rerender(<FeedCard resource={{ ...resource }} queueLength="" />);
  expect(screen.getByTestId('feed-picture').props.source.uri).not.toBe(first);
});

// The two configs fail at different points: the first makes JSON.parse throw, the second parses
// but holds no url. Both must leave the name and the queue length visible.
test.each([
  ['not json', undefined],
  [JSON.stringify({ other: 1 }), undefined],
])('a resource whose config has no url (%s) shows its name without a picture', config => {
  render(<FeedCard resource={{ name: 'Broken', config }} queueLength={3} />);
  expect(screen.getByText('Broken')).toBeTruthy();
  expect(screen.getByText('Queue Length: 3')).toBeTruthy();
  expect(screen.queryByTestId('feed-picture')).toBeNull();
});
