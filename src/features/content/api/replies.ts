import * as v from 'valibot';

/** A module's configuration: JSON text, or none. */
export const moduleConfigTextSchema = v.nullish(v.string());
