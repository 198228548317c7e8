import {
  type InferOutput,
  array,
  boolean,
  minLength,
  nullish,
  number,
  optional,
  pipe,
  record as vRecord,
  string,
  trim,
  union,
  unknown,
} from 'valibot';
import { id, listOf, listOr, opt, optOrNull, record } from '@app/core/api';

// What the health and safety services' successes must hold for the screens to go on.

/** A module configuration: JSON text, or none. */
export const configTextSchema = nullish(string());

export const assessmentItemSchema = record({
  id,
  fieldType: opt(string()),
  mandatory: opt(boolean()),
  answers: opt(array(string())),
  metadata: opt(
    record({
      heading: opt(string()),
      description: opt(string()),
      question: opt(string()),
      options: opt(vRecord(string(), string())),
    }),
  ),
});

/** The questionnaire (`passed` null) or a verdict: either way a record. */
export const assessmentSchema = record({
  passed: optOrNull(boolean()),
  message: opt(string()),
  questions: opt(listOf(assessmentItemSchema)),
  validUpto: opt(id),
  zoneName: opt(string()),
  userName: opt(string()),
});

export const temperatureHistorySchema = record({
  question: listOr(record({ id: opt(id) })),
  answer: listOr(record({ createdAt: opt(id) })),
});
/** A reading's answer: only its arrival is read. */
export const temperatureSubmitSchema = unknown();

/** The safe-entry QR cannot be drawn without its code. */
export const safeEntryQrSchema = record({
  qr_code: pipe(string(), trim(), minLength(1)),
  action: opt(string()),
});
/** The polling answer: its arrival says the code was scanned. */
export const qrCheckSchema = unknown();

export const airQualityParameterSchema = record({
  parameter: opt(string()),
  value: optional(union([string(), number()])),
  colour: opt(string()),
  criticality: opt(string()),
});
export const airQualitySchema = record({
  sensorData: opt(listOf(record({ data: listOr(airQualityParameterSchema) }))),
});

export type AssessmentReply = InferOutput<typeof assessmentSchema>;
export type SafeEntryQrReply = InferOutput<typeof safeEntryQrSchema>;
export type AirQualityReply = InferOutput<typeof airQualitySchema>;
export type AirQualityParameterReply = InferOutput<typeof airQualityParameterSchema>;
