import * as v from 'valibot';
import { id, listOf, listOr, opt, optOrNull, record } from '@app/core';

// What the health and safety services' successes must hold for the screens to go on.

/** A module configuration: JSON text, or none. */
export const configTextSchema = v.nullish(v.string());

export const assessmentItemSchema = record({
  id,
  fieldType: opt(v.string()),
  mandatory: opt(v.boolean()),
  answers: opt(v.array(v.string())),
  metadata: opt(
    record({
      heading: opt(v.string()),
      description: opt(v.string()),
      question: opt(v.string()),
      options: opt(v.record(v.string(), v.string())),
    }),
  ),
});

/** The questionnaire (`passed` null) or a verdict: either way a record. */
export const assessmentSchema = record({
  passed: optOrNull(v.boolean()),
  message: opt(v.string()),
  questions: opt(listOf(assessmentItemSchema)),
  validUpto: opt(id),
  zoneName: opt(v.string()),
  userName: opt(v.string()),
});

export const temperatureHistorySchema = record({
  question: listOr(record({ id: opt(id) })),
  answer: listOr(record({ createdAt: opt(id) })),
});
/** A reading's answer: only its arrival is read. */
export const temperatureSubmitSchema = v.unknown();

/** The safe-entry QR cannot be drawn without its code. */
export const safeEntryQrSchema = record({
  qr_code: v.pipe(v.string(), v.trim(), v.minLength(1)),
  action: opt(v.string()),
});
/** The polling answer: its arrival says the code was scanned. */
export const qrCheckSchema = v.unknown();

export const airQualityParameterSchema = record({
  parameter: opt(v.string()),
  value: v.optional(v.union([v.string(), v.number()])),
  colour: opt(v.string()),
  criticality: opt(v.string()),
});
export const airQualitySchema = record({
  sensorData: opt(listOf(record({ data: listOr(airQualityParameterSchema) }))),
});

export type AssessmentReply = v.InferOutput<typeof assessmentSchema>;
export type SafeEntryQrReply = v.InferOutput<typeof safeEntryQrSchema>;
export type AirQualityReply = v.InferOutput<typeof airQualitySchema>;
export type AirQualityParameterReply = v.InferOutput<typeof airQualityParameterSchema>;
