import { unknown } from 'valibot';

// The custom fields and saved answers are read by the form's own reader; a submit's answer only arrives.
export const customFieldsSchema = unknown();
export const submittedSchema = unknown();
