/*
 * Answers health requests from per-user tables in memory. A module lookup hands out settings, and
 * the remaining handlers return the invalid-session reply unless the request has a session user. A
 * submitted questionnaire is judged and stored, and the read endpoint then returns the result
 * through the same record builder. Temperature readings pile up per user, and a QR code must be
 * generated before it can be polled, because polling looks it up and counts scans on the stored
 * entry.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, invalidSession, refused, voHeader } from '../envelope';
import { sessionUser } from './account';
import { TEMPERATURE_USER } from './accountSeed';

// Health and safety: the self-assessment (questions, answers, temperature readings), the safe-entry QR with its
// polling, and the air-quality readings of a site.

const SA_MODULE = 135;
const SAFE_ENTRY_MODULE = 2;
/**
 * Used both to send the question and to find its answer in a submission, so the two sides must
 * keep the same id.
 */
const TEMPERATURE_QUESTION = 'temp-q1';

/**
 * Builds a fresh list per call. Integer-like option keys enumerate in ascending order, so '1'
 * (Yes) comes before '2' (No) despite the order written here.
 */
const questions = () => [
  {
    id: 'h1',
    fieldType: 'HEADING',
    mandatory: false,
    metadata: { heading: 'Health declaration', description: 'Answer for the last 14 days.' },
  },
  {
    id: 'q1',
    fieldType: 'RADIO',
    mandatory: true,
    metadata: { question: 'Do you have a fever?', options: { 2: 'No', 1: 'Yes' } },
  },
  {
    id: 'q2',
    fieldType: 'CHECKBOX',
    mandatory: false,
    metadata: { question: 'Which symptoms do you have?', options: { 1: 'Cough', 2: 'Sore throat', 3: 'None' } },
  },
];

/**
 * A null `passed` counts as undecided, and `record` then treats the row as if there were none.
 * `answers` maps a question id to its chosen option keys.
 */
interface AssessmentRow {
  passed: boolean | null;
  validUpto: number | null;
  answers: Record<string, string[]>;
}

/**
 * One row per user id: a new submission replaces the previous one.
 */
const assessments = defineTable('health.assessments', (): Record<number, AssessmentRow> => ({}));
const readings = defineTable('health.readings', (): Record<number, unknown[]> => ({}));
const qrCodes = defineTable('health.qr', (): Record<string, { userId: number; scans: number }> => ({}));

/** The site's air-quality sensors. */
const sensors = defineTable('health.air', () => ({
  1: [
    {
      sensorId: 'AQ-1',
      data: [
        { parameter: 'PM2.5', value: '12', colour: '#34a30c', criticality: 'Good' },
        { parameter: 'CO2', value: '780', colour: '#f5a623', criticality: 'Moderate' },
        { parameter: 'Humidity', value: '48', colour: '#34a30c', criticality: 'Good' },
      ],
    },
    { sensorId: 'AQ-2', data: [{ parameter: 'PM10', value: '30', colour: '#34a30c', criticality: 'Good' }] },
  ],
}));

/**
 * Returns the blank questionnaire while there is no decision and the bare result afterwards. It
 * doesn't check `validUpto`, so an old result is still returned as decided.
 */
function record(userId: number, firstName: string) {
  const row = assessments()[userId];
  const user = { zoneName: 'Campus One', userName: firstName };
  if (!row || row.passed === null) {
    return {
      passed: null,
      message: null,
      questions: questions().map(q => ({ ...q, answers: [] })),
      validUpto: null,
      ...user,
    };
  }
  // A decided record carries no questions, so the questionnaire gives way to the result.
  return { passed: row.passed, message: null, validUpto: row.validUpto, ...user };
}

/**
 * The limit is sent along for the reader of the question; the submit handler stores a reading
 * without comparing it.
 */
const temperatureQuestion = () => ({
  id: TEMPERATURE_QUESTION,
  metadata: {
    ruleBasedCondition: { VALIDATE_TEMPERATURE: { attributes: { rules: { unit: 'ferhanite', max: 99.5 } } } },
  },
});

export const healthHandlers = [
  http.get('*/ems/module/config', ({ request }) => {
    // Without a module id this becomes NaN, which equals neither module, so the request falls to
    // the last line.
    const moduleId = Number(voHeader(request)?.moduleId);
    if (moduleId === SA_MODULE) {
      const temperatureCheckEnabled = sessionUser(request)?.userId === TEMPERATURE_USER;
      // The configuration travels as a JSON string inside the envelope, so a client has to parse
      // it a second time.
      return envelope(JSON.stringify({ temperatureCheckEnabled }));
    }
    if (moduleId === SAFE_ENTRY_MODULE) {
      // The fake's own page stands in for the government's, so nothing leaves the machine.
      const url = `${new URL(request.url).origin}/pages/support.html?safe-entry=1`;
      return envelope(JSON.stringify({ safeEntry: { enabled: true, required: true, url } }));
    }
    // In msw, returning undefined passes the request on to the next matching handler instead of
    // answering it.
    return undefined;
  }),

  http.get('*/community/assessment/user-assessment', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    return envelope(record(user.userId, user.firstName), 'Success');
  }),

  http.post('*/community/assessment/submit', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const body = (await request.json().catch(() => null)) as { questions?: Record<string, string[]> } | null;
    const answers = body?.questions;
    if (!answers || typeof answers !== 'object') return refused('Answers are missing', 400);
    // A fever fails the assessment.
    const passed = !(answers.q1 ?? []).includes('1');
    // Stored before the reply is built, since `record` reads the row back. The result is valid for
    // 24 hours from now.
    assessments()[user.userId] = { passed, answers, validUpto: platformNow() + 24 * 3600 * 1000 };
    return envelope(record(user.userId, user.firstName));
  }),

  http.get('*/community/assessment/user-assessment/temperature', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    return envelope({ question: [temperatureQuestion()], answer: readings()[user.userId] ?? [] });
  }),

  http.post('*/community/assessment/submit/temperature', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const body = (await request.json().catch(() => null)) as { questions?: Record<string, unknown> } | null;
    const entry = body?.questions?.[TEMPERATURE_QUESTION] as
      { response?: { attributes?: { value?: unknown; unit?: unknown } } } | undefined;
    const attributes = entry?.response?.attributes;
    // The value must be text: '98.6' is stored, while the number 98.6 is refused.
    if (!attributes || typeof attributes.value !== 'string') return refused('The reading is missing', 400);
    const reading = {
      createdAt: new Date(platformNow()).toISOString(),
      metadata: { questionResponse: { [TEMPERATURE_QUESTION]: { response: { attributes } } } },
    };
    // Puts the newest reading first.
    readings()[user.userId] = [reading, ...(readings()[user.userId] ?? [])];
    return envelope(reading);
  }),

  http.get('*/tms/ipc/generate-qrcode', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    // The suffix counts the codes of all users: with two codes stored, user 105 gets SAFE-105-3.
    // No handler deletes codes, so numbers don't repeat while the table lasts.
    const code = `SAFE-${user.userId}-${Object.keys(qrCodes()).length + 1}`;
    qrCodes()[code] = { userId: user.userId, scans: 0 };
    return envelope({ qr_code: code, action: 'CHECKIN' });
  }),

  http.post('*/tms/ipc/ipcPolling', async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const body = (await request.json().catch(() => null)) as { qrCode?: unknown } | null;
    const code = typeof body?.qrCode === 'string' ? qrCodes()[body.qrCode] : undefined;
    // Another user's code gets the same reply as an unknown one.
    if (!code || code.userId !== user.userId) return refused('Unknown QR code', 404);
    // The entrance scans the code at the second poll.
    code.scans += 1;
    // The first poll returns null, the second true, and later polls stay true because the count
    // only grows.
    return envelope(code.scans >= 2 ? true : null);
  }),

  http.get('*/platform/addons/airQuality/dataForZone', ({ request }) => {
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const zone = Number(voHeader(request)?.zoneId);
    // The cast merely satisfies the type of the table's keys; a zone without sensors gives an
    // empty list.
    return envelope({ sensorData: sensors()[zone as 1] ?? [] });
  }),
];
