import * as v from 'valibot';

// Reading replies: each request says what its success payload must hold. What a screen cannot go on without is
// required; everything else is optional, and a field of the wrong kind reads as its default, not as a failure.

export type Schema = v.GenericSchema<unknown, unknown>;
export type Payload<S extends Schema> = v.InferOutput<S>;

/** A list whose entries that do not fit `entry` are dropped; anything but a list does not fit. */
export function listOf<S extends Schema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(list => {
      const kept: v.InferOutput<S>[] = [];
      for (const item of list) {
        const read = v.safeParse(entry, item);
        if (read.success) kept.push(read.output as v.InferOutput<S>);
      }
      return kept;
    }),
  );
}

/** An optional field: missing, null or of the wrong kind reads as absent (`undefined`). */
export const opt = <S extends Schema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** An optional field where null says something of its own (the questionnaire's `passed`): null stays null. */
export const optOrNull = <S extends Schema>(schema: S) => v.fallback(v.nullish(schema), undefined);

/** An optional list: like `listOf`, but a value that is not a list reads as absent. */
export const listOr = <S extends Schema>(entry: S) => opt(listOf(entry));

/** An optional field with a default for missing, null or wrong-kind values. */
export const optOr = <S extends Schema>(schema: S, fallback: v.InferOutput<S>) =>
  v.fallback(v.optional(schema, fallback as never), fallback as never) as v.GenericSchema<unknown, v.InferOutput<S>>;

/** An id as the services send it: a number or its text. */
export const id = v.union([v.number(), v.string()]);

/** A record that keeps the fields it does not name. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.looseObject(entries);

/** Any payload, unread (the request's answer is not used beyond its arrival). */
export const anyPayload = v.unknown();

/** A value read back from the device through a schema: one that does not fit counts as absent. */
export function readStored<S extends Schema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const read = v.safeParse(schema, value);
  return read.success ? (read.output as v.InferOutput<S>) : null;
}

/** A value stored as JSON text, read through a schema: text that does not parse or fit counts as absent. */
export function readStoredJson<S extends Schema>(schema: S, text: string | null | undefined): v.InferOutput<S> | null {
  if (typeof text !== 'string') return null;
  try {
    return readStored(schema, JSON.parse(text));
  } catch {
    return null;
  }
}
