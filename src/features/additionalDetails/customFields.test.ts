import { applySaved, formOf } from './customFields';

const form =
  formOf({
    list: [
      { id: 1, fieldType: 'RADIO', metadata: { question: 'Commute', values: ['Car', 'Walk'] } },
      { id: 2, fieldType: 'CHECKBOX', metadata: { question: 'Diet', values: { a: 'Vegan', b: 'Halal' } } },
      { id: 3, fieldType: 'TEXT', metadata: { question: 'Name', defaultValue: 'Full name' } },
    ],
  }) ?? [];

test('saved values that are no longer options are neither shown nor kept; a saved text is the last one listed', () => {
  const { form: filled, texts } = applySaved(
    form,
    {},
    { 1: ['Car', 'Scooter'], 2: ['Kosher', 'Halal', 'Halal'], 3: ['A', 7] },
  );
  expect(filled.map(f => f.answers)).toEqual([['Car'], ['Halal'], []]);
  expect(texts).toEqual({ 3: '7' });
});

test('a field list whose fields are all of unknown kinds gives an empty form; no list gives none', () => {
  expect(formOf({ list: [{ id: 9, fieldType: 'DATE', isMandatory: true }] })).toEqual([]);
  expect(formOf({ list: [] })).toBeNull();
  expect(formOf(null)).toBeNull();
});
