import { nullish, string } from 'valibot';

// Both campus replies are configurations kept as JSON text (the map resource's `config`, the module's).
export const campusConfigSchema = nullish(string());
