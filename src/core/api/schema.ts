import {
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  array,
  custom,
  fallback,
  looseObject,
  nullish,
  optional,
  pipe,
  safeParse,
  transform,
  unknown,
} from 'valibot';

// Reading replies: each request says what its success payload must hold. What a screen cannot go on without is
// required; everything else is optional, and a field of the wrong kind reads as absent, not as a failure.

export type Schema = GenericSchema<unknown, unknown>;
export type Payload<S extends Schema> = InferOutput<S>;

/** A list whose entries that do not fit `entry` are dropped; anything but a list does not fit. */
export function listOf<S extends Schema>(entry: S) {
  return pipe(
    array(unknown()),
    transform(list => {
      const kept: InferOutput<S>[] = [];
      for (const item of list) {
        const read = safeParse(entry, item);
        if (read.success) kept.push(read.output as InferOutput<S>);
      }
      return kept;
    }),
  );
}

/** An optional field: missing, null or of the wrong kind reads as absent (`undefined`). */
export const opt = <S extends Schema>(schema: S) => fallback(optional(schema), undefined);

/** An optional field where null says something of its own (the questionnaire's `passed`): null stays null. */
export const optOrNull = <S extends Schema>(schema: S) => fallback(nullish(schema), undefined);

/** An optional list: like `listOf`, but a value that is not a list reads as absent. */
export const listOr = <S extends Schema>(entry: S) => opt(listOf(entry));

/** An id as the services send it: a number or its text. Not a union: that notes a miss for every id sent as text,
 * and a long list of rooms holds tens of thousands of them. */
export const id = custom<number | string>(input => typeof input === 'number' || typeof input === 'string');

/** A record that keeps the fields it does not name. */
export const record = <E extends ObjectEntries>(entries: E) => looseObject(entries);

/** Any payload, unread (the request's answer is not used beyond its arrival). */
export const anyPayload = unknown();
