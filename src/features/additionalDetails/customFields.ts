// The custom-field form: fields from the server's list, saved answers, taps, the check and the submission body.
import { ADDITIONAL_KEY } from './api/additionalRequests';
import { asText } from '@app/core';

export type FieldType = 'TEXT' | 'RADIO' | 'CHECKBOX';
const SHOWN: readonly string[] = ['TEXT', 'RADIO', 'CHECKBOX'];

export interface FormField {
  /** The field's identifier as the key of its answers. */
  key: string;
  fieldType: FieldType;
  isMandatory: boolean;
  question: string;
  /** Shown as the placeholder of a text field; not an answer. */
  placeholder: string;
  options: string[];
  /** Choice fields: the chosen options, in the order they were chosen. */
  answers: string[];
}

/** Typed texts by field key; a field never typed in has no entry. */
export type TypedTexts = Record<string, string>;

export type SavedAnswers = Record<string, unknown[]>;

type Obj = Record<string, unknown>;
const isObject = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);

/** The options of a choice field: a list, or a map whose values are the options, in order. */
export function optionsOf(values: unknown): string[] {
  if (Array.isArray(values)) return values.map(asText);
  if (isObject(values)) return Object.values(values).map(asText);
  return [];
}

function listOf(response: unknown): unknown[] {
  return isObject(response) && Array.isArray(response.list) ? response.list : [];
}

/**
 * The form built from the field reply, or null when the reply holds no fields. Fields of other kinds are left
 * out: they are neither shown, nor checked, nor sent.
 */
export function formOf(response: unknown): FormField[] | null {
  const list = listOf(response);
  if (list.length === 0) return null;
  return list.filter(isObject).flatMap(field => {
    const fieldType = String(field.fieldType);
    if (!SHOWN.includes(fieldType) || field.id === null || field.id === undefined) return [];
    const metadata = isObject(field.metadata) ? field.metadata : {};
    return [
      {
        key: String(field.id),
        fieldType: fieldType as FieldType,
        isMandatory: field.isMandatory === true,
        question: asText(metadata.question),
        placeholder: asText(metadata.defaultValue),
        options: fieldType === 'TEXT' ? [] : optionsOf(metadata.values),
        answers: [],
      },
    ];
  });
}

/** The answers of the last saved record, or null when nothing was saved. */
export function savedAnswersOf(response: unknown): SavedAnswers | null {
  const list = listOf(response);
  if (list.length === 0) return null;
  const last = list[list.length - 1];
  const metadata = isObject(last) && isObject(last.metadata) ? last.metadata : {};
  const answers = isObject(metadata.questionResponse) ? metadata.questionResponse : {};
  return Object.fromEntries(
    Object.entries(answers).map(([key, values]) => [key, Array.isArray(values) ? values : [values]]),
  );
}

/** A tap on an option: a radio keeps it as its only answer, a check box ticks or unticks it. */
export function tap(field: FormField, option: string): FormField {
  if (field.fieldType === 'RADIO') return { ...field, answers: [option] };
  if (field.fieldType !== 'CHECKBOX') return field;
  return field.answers.includes(option)
    ? { ...field, answers: field.answers.filter(a => a !== option) }
    : { ...field, answers: [...field.answers, option] };
}

/**
 * The saved answers put into the form once: a radio ends with the last saved option, a check box with each
 * saved option ticked, a text with the last saved text. Saved values that are no longer options are not shown,
 * so they are not kept either.
 */
export function applySaved(form: FormField[], texts: TypedTexts, saved: SavedAnswers) {
  const nextTexts = { ...texts };
  const nextForm = form.map(field => {
    const values = (saved[field.key] ?? []).map(asText);
    if (values.length === 0) return field;
    if (field.fieldType === 'TEXT') {
      nextTexts[field.key] = values[values.length - 1];
      return field;
    }
    const chosen = values.filter(v => field.options.includes(v));
    if (chosen.length === 0) return field;
    if (field.fieldType === 'RADIO') return { ...field, answers: [chosen[chosen.length - 1]] };
    return chosen.reduce((f, v) => (f.answers.includes(v) ? f : tap(f, v)), field);
  });
  return { form: nextForm, texts: nextTexts };
}

/** Whether every mandatory field is answered; a text of blanks counts as an answer. */
export function isComplete(form: FormField[], texts: TypedTexts): boolean {
  return form.every(field => {
    if (!field.isMandatory) return true;
    if (field.fieldType === 'TEXT') return !!texts[field.key];
    return field.answers.length > 0;
  });
}

/** The submission: choice fields with answers, every text field (null when never typed in). */
export function submissionBody(form: FormField[], texts: TypedTexts, userId: unknown) {
  const questionResponse: Record<string, (string | null)[]> = {};
  for (const field of form) {
    if (field.fieldType === 'TEXT') {
      questionResponse[field.key] = [Object.prototype.hasOwnProperty.call(texts, field.key) ? texts[field.key] : null];
    } else if (field.answers.length > 0) {
      questionResponse[field.key] = [...field.answers];
    }
  }
  return {
    metadata: { autoApprovalResponse: {}, digitalSignatureResponse: {}, questionResponse },
    moduleEntityId: userId ?? null,
    moduleActionKey: ADDITIONAL_KEY,
  };
}
