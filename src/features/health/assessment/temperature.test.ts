import { FAHRENHEIT, CELSIUS, isAboveLimit } from './temperature';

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
  ])('%s %s against %j: above %s', (value, unit, rule, above) => {
    expect(isAboveLimit(value, unit, rule)).toBe(above);
  });
});
