/*
 * Checks that ShortRow draws all its cards in the first render and in data order.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ShortRow } from './ShortRow';

const rows = (n: number) => Array.from({ length: n }, (_, k) => ({ id: k + 1, name: `Row ${k + 1}` }));

test('a short row draws every card at once, in order', () => {
  // Twelve rows exceed the ten a FlatList draws first by default.
  render(<ShortRow data={rows(12)} keyOf={r => String(r.id)} renderItem={r => <Text>{r.name}</Text>} />);
  expect(screen.getAllByText(/^Row \d+$/).map(n => n.props.children)).toEqual(rows(12).map(r => r.name));
});
