import type { Dispatch } from 'redux';
import { appActionTypes as T, writeAccessType } from '@app/core';
import { applyExit, envelopeRule, family, perform, plainRule, runRequest, type Outcome } from '@app/core/api';
import { configTextSchema, doneSchema } from './replies';

// HID access (module 29): the site's switch, the status and the activation code. None of these has a time limit.

export const HID_MODULE_ID = 29;
const accessEnvelope = envelopeRule();

/** Whether the parsed access setting turns HID access on: only an `access_enabled` of true does. */
export function accessEnabledOf(outcome: Outcome): boolean {
  if (outcome.kind !== 'success' || typeof outcome.payload !== 'string') return false;
  try {
    const setting: unknown = JSON.parse(outcome.payload);
    if (!setting || typeof setting !== 'object' || Object.keys(setting).length === 0) return false;
    return (setting as { access_enabled?: unknown }).access_enabled === true;
  } catch {
    return false;
  }
}

/**
 * The site's HID access switch, stored under `accessType`: no actions of its own. Any failure stores "false";
 * the write is awaited before the creator ends.
 */
export const getAccessUrls = (zoneId: string | number | null) => async (dispatch: Dispatch) => {
  const { outcome } = await perform({
    base: 'BASE_EMS_URL',
    path: 'module/getConfig',
    schema: configTextSchema,
    query: { moduleId: HID_MODULE_ID, zoneId: zoneId ?? '' },
    header: 'session',
    zoneId,
    timeLimit: false,
    rule: accessEnvelope,
  });
  if (applyExit(dispatch, outcome)) return;
  try {
    await writeAccessType(accessEnabledOf(outcome));
  } catch {
    // The switch stays as it was; the tap rule treats a missing one as off.
  }
};

/** The code travels as the query value `invitationCode`; no body. */
export const submitHidCode = (code: string) =>
  runRequest({
    actions: family('ADD_ACCESS_CODE'),
    method: 'POST',
    base: 'BASE_URL',
    path: 'smartaccess/access/udpatePass',
    schema: doneSchema,
    query: { invitationCode: code },
    header: 'session',
    timeLimit: false,
    rule: plainRule(),
  });

/** A 502 ends the check at once, with no answer. */
export const checkHidCode = () =>
  runRequest({
    actions: family('CHECK_ACCESS'),
    base: 'BASE_URL',
    path: 'smartaccess/access/checkHidStatus',
    schema: doneSchema,
    header: 'session',
    timeLimit: false,
    rule: plainRule('response', [502]),
  });

export const resetHidAccess = () => ({ type: T.RESET_ACCESS_CODE });

/** The code submit's start type alone clears its last answer. */
export const emptyHidCode = () => ({ type: T.ADD_ACCESS_CODE });
