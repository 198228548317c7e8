/** A value a form or a reply really holds: not null, undefined or the empty text. */
export const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** The opposite of `present`. */
export const unset = (value: unknown): boolean => !present(value);

/** A value as text for a field: '' for null and undefined. */
export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
