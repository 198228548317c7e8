import { nullish, string } from 'valibot';

/** A module's configuration: JSON text, or none. */
export const moduleConfigTextSchema = nullish(string());
