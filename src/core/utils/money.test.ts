/*
 * Checks that exact decimal amounts survive being summed, multiplied, rounded and shown. Each
 * table row makes its value through one of the operations, or takes a raw number or text, and
 * `amountText` turns it into the compared text. The last test covers the way back to a JSON
 * number.
 */
import { amountNumber, amountText, lineAmount, scaledAmount, sumAmounts } from './money';

// The 5 % tax row multiplies 375 by 5 to get 1875 at scale 5, drops two digits to leave 18 with
// remainder 75, and rounds up to 19 at scale 3.
test.each([
  { what: '3 × 40.1', value: lineAmount(40.1, 3), text: '120.3' },
  { what: '3 × "40.10" (a text price)', value: lineAmount('40.10', 3), text: '120.3' },
  { what: '0.1 + 0.2', value: sumAmounts([0.1, 0.2]), text: '0.3' },
  { what: 'a bill of 120.3 + 6.02 + 10', value: sumAmounts([120.3, 6.02, 10]), text: '136.32' },
  { what: '1.005 rounded to paise', value: scaledAmount(1.005, 1, 2), text: '1.01' },
  { what: 'a whole amount', value: lineAmount(40, 2), text: '80' },
  { what: 'a missing price', value: lineAmount(undefined, 2), text: '0' },
  // Three-decimal currencies keep their thousandths.
  { what: '3 × 0.125', value: lineAmount(0.125, 3), text: '0.375' },
  { what: '0.375 + 0.019', value: sumAmounts([0.375, 0.019]), text: '0.394' },
  { what: "a server's 0.375", value: 0.375, text: '0.375' },
  { what: "a server's 0.019", value: 0.019, text: '0.019' },
  { what: "a server's float sum 0.30000000000000004", value: 0.30000000000000004, text: '0.3' },
  { what: 'a yen amount', value: sumAmounts([1500, 250]), text: '1750' },
  { what: 'a text with an exponent', value: '1.5e3', text: '1500' },
  { what: 'a negative discount', value: sumAmounts([10, -0.125]), text: '9.875' },
  { what: '5 % tax on 0.375, to 3 places', value: scaledAmount(0.375, 0.05, 3), text: '0.019' },
])('$what shows "$text"', ({ value, text }) => {
  expect(amountText(value)).toBe(text);
});

test('a value that is no amount is shown as it is', () => {
  // The text fails the decimal pattern, so it comes back unchanged.
  expect(amountText('n/a')).toBe('n/a');
  expect(amountText(null)).toBe('');
});

test('an amount sent as a JSON number reads back with the same decimals', () => {
  expect(JSON.stringify({ total: amountNumber(sumAmounts([0.375, 0.019])) })).toBe('{"total":0.394}');
  expect(amountNumber(lineAmount(40.1, 3))).toBe(120.3);
});
