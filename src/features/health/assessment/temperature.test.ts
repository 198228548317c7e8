import { FAHRENHEIT, CELSIUS, isAboveLimit, readTemperature } from './temperature';

describe('a reading is judged against the limit in the rule unit, rounded to two decimals', () => {
  test.each([
    ['37.5', CELSIUS, { unit: FAHRENHEIT, max: 99.5 }, false],
    ['37.6', CELSIUS, { unit: FAHRENHEIT, max: 99.5 }, true],
    ['37.53', CELSIUS, { unit: FAHRENHEIT, max: 99.55 }, false],
    ['99.6', FAHRENHEIT, { unit: CELSIUS, max: 37.5 }, true],
    ['99.5', FAHRENHEIT, { unit: CELSIUS, max: 37.5 }, false],
    // The rule's own unit: no conversion and no lower limit.
    ['35', CELSIUS, { unit: CELSIUS, max: 37.5 }, false],
    ['37.51', CELSIUS, { unit: CELSIUS, max: 37.5 }, true],
    ['abc', CELSIUS, { unit: CELSIUS, max: 37.5 }, false],
    // A decimal comma is a decimal point: a fever is one however it was typed.
    ['39,5', CELSIUS, { unit: CELSIUS, max: 37.5 }, true],
    ['37,6', CELSIUS, { unit: FAHRENHEIT, max: 99.5 }, true],
  ])('%s %s against %j: above %s', (value, unit, rule, above) => {
    expect(isAboveLimit(value, unit, rule)).toBe(above);
  });
});

test.each([
  ['39,5', 39.5],
  [' 37.5 ', 37.5],
  ['98.', 98],
  ['.5', 0.5],
  ['abc', null],
  ['37,5,1', null],
  ['1e2', null],
  ['0x10', null],
  ['', null],
])('the typed text %j reads as %p', (text, value) => {
  expect(readTemperature(text)).toBe(value);
});
