import { amountText, lineAmount, sumAmounts, toMinor } from './money';

test.each([
  { what: '3 × 40.1', value: lineAmount(40.1, 3), text: '120.3' },
  { what: '3 × "40.10" (a text price)', value: lineAmount('40.10', 3), text: '120.3' },
  { what: '0.1 + 0.2', value: sumAmounts([0.1, 0.2]), text: '0.3' },
  { what: 'a bill of 120.3 + 6.02 + 10', value: sumAmounts([120.3, 6.02, 10]), text: '136.32' },
  { what: '1.005 rounded to paise', value: toMinor(1.005) / 100, text: '1.01' },
  { what: 'a whole amount', value: lineAmount(40, 2), text: '80' },
  { what: 'a missing price', value: lineAmount(undefined, 2), text: '0' },
])('$what shows "$text"', ({ value, text }) => {
  expect(amountText(value)).toBe(text);
});

test('a value that is no amount is shown as it is', () => {
  expect(amountText('n/a')).toBe('n/a');
  expect(amountText(null)).toBe('');
});
