/** A payload as the slice keeps it: null for none. */
export const value = (v: unknown) => (v === undefined ? null : v);

/** A slice of `initial` with only `fields` set: the cases that replace the whole slice. */
export const onlyOf =
  <S extends object>(initial: S) =>
  (fields: Partial<S>): S => ({ ...initial, ...fields });
