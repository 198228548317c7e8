/*
 * Runs parsedRecord over a table: a plain object comes back, given as text or parsed; lists,
 * broken text and empty inputs give null.
 */
import { parsedRecord } from './parseJson';

describe('parsedRecord', () => {
  test.each([
    ['JSON text', '{"a":1}', { a: 1 }],
    ['a record already parsed', { a: 1 }, { a: 1 }],
    ['text that does not parse', '{a', null],
    ['JSON of a list', '[1]', null],
    ['no value', null, null],
    ['the empty text', '', null],
  ])('%s', (_name, value, record) => {
    expect(parsedRecord(value)).toEqual(record);
  });
});
