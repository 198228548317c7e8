import type { Dispatch, UnknownAction } from 'redux';
import {
  failurePayloadText,
  plainRule,
  RequestFailure,
  runRequest,
  type ActionFamily,
  type Outcome,
  type RequestBase,
  type ResponseRule,
} from '@app/core/api';
import type { CancelBody, InvitationBody, PhotoAnswer } from './records';
import { configSchema, photoAnswerSchema } from './replies';
import { vmsApi } from './vmsApi';
import { vmsActionTypes as T } from './vmsActionTypes';

type Builders = {
  request: () => UnknownAction;
  success: (data: unknown) => UnknownAction;
  failure: (error: unknown) => UnknownAction;
};

/**
 * REQUEST_X, X, ERROR_X with the data under its own key and the failure under `error`; `tag` goes on all three
 * (the feature that sent them, where another feature shares the type names).
 */
function builders(
  base: string,
  key: string,
  failureExtra: Record<string, unknown> = {},
  tag: Record<string, unknown> = {},
): Builders {
  return {
    request: () => ({ type: `REQUEST_${base}`, ...tag }),
    success: data => ({ type: base, [key]: data, ...tag }),
    failure: error => ({ type: `ERROR_${base}`, error, ...failureExtra, ...tag }),
  };
}

export const frequentVisitorsActions = builders('FREQUENT_VISITORS', 'visitors');
// The help desk's ticket creation shares these type names: its actions say which feature sent them.
export const createInvitationActions = builders('CREATE_INVITATION', 'visitor', {}, { feature: 'vms' });
export const upcomingMeetingsActions = builders('UPCOMING_MEETINGS', 'meetings', { meetings: [] });
export const pastMeetingsActions = builders('PAST_MEETINGS', 'meetings');
export const cancelMeetingActions = builders('CANCEL_MEETING', 'response');
export const locationsActions = builders('LOCATIONS', 'locations');
export const countryCodeActions = builders('COUNTRY_CODE', 'countryCode');

const asFamily = (b: Builders): ActionFamily => ({
  start: b.request(),
  success: data => b.success(data),
  failure: error => b.failure(error),
});

/**
 * Runs one request of the family; resolves with the result after the success action and rejects with the
 * failure's text (the one the failure action carries), so the dispatching screen can answer either.
 */
function request(b: Builders, operation: RequestBase & { question?: string }) {
  return async (dispatch: Dispatch): Promise<unknown> => {
    const outcome = await runRequest({ ...operation, actions: asFamily(b) })(dispatch);
    if (outcome.kind === 'success') return outcome.payload;
    throw outcome.kind === 'failure'
      ? failurePayloadText(outcome.payload)
      : new Error('The request ended without a result');
  };
}

export const dispatchFrequentVisitors = () => request(frequentVisitorsActions, vmsApi.getFrequentlyVisitors());
export const dispatchCreateInvitation = (invitation: InvitationBody) =>
  request(createInvitationActions, vmsApi.createInvitation(invitation));
export const dispatchUpcomingMeetings = () => request(upcomingMeetingsActions, vmsApi.getUpcomingMeetings());
// A page asked twice (the list's end reached again before its answer) is taken once: the later ask wins.
export const dispatchPastMeetings = (offset: number) =>
  request(pastMeetingsActions, { ...vmsApi.getPastMeetings(offset), question: 'visitorPastMeetings' });
export const dispatchCancelMeeting = (cancel: CancelBody) =>
  request(cancelMeetingActions, vmsApi.cancelMeetings(cancel));
export const dispatchLocations = () => request(locationsActions, vmsApi.getAllLocation());
export const dispatchCountryCodes = () => request(countryCodeActions, vmsApi.getAllCountryCode());

/** 409 in the body forces the update; HTTP 200 carries the configuration as JSON text. */
export const configRule: ResponseRule = ({ status, body }) => {
  const b = (body && typeof body === 'object' ? body : {}) as {
    statusCode?: unknown;
    message?: unknown;
    response?: unknown;
  };
  if (b.statusCode === 409) return { kind: 'update' };
  if (status !== 200) return { kind: 'failure', payload: b.message };
  try {
    return { kind: 'success', payload: JSON.parse(String(b.response)) };
  } catch {
    return { kind: 'failure', payload: new RequestFailure('unreadable', 'The configuration was not JSON', status) };
  }
};

/** The visitor configuration; ends in its success or failure action (or the forced update), never rejects. */
export const dispatchGetConfig = () =>
  runRequest({
    method: 'GET',
    base: 'BASE_EMS_URL',
    path: 'module/config',
    header: 'visitorConfig',
    timeLimit: false,
    rule: configRule,
    schema: configSchema,
    actions: {
      start: { type: T.REQUEST_GETCONFIG },
      success: payload => ({ type: T.REQUEST_GETCONFIG_SUCCESS, payload }),
      failure: payload => ({ type: T.REQUEST_GETCONFIG_FAILURE, payload }),
    },
  });

const PHOTO_ANSWERS: readonly PhotoAnswer[] = ['approvePhoto', 'rejectPhoto'];

/** The host's answer to a visitor's photo; resolves to its outcome, never rejects. */
export const respondImageAction =
  (action: PhotoAnswer, invitationInfoId: unknown, visitorId: unknown) =>
  async (dispatch: Dispatch): Promise<Outcome<unknown>> => {
    // The answer names the path: only the two known answers are sent.
    if (!PHOTO_ANSWERS.includes(action)) {
      const payload = `Unknown answer ${String(action)}`;
      dispatch({ type: T.RESPOND_IMAGE });
      dispatch({ type: T.RESPOND_IMAGE_FAIL, payload });
      return { kind: 'failure', payload };
    }
    return runRequest({
      method: 'PUT',
      base: 'BASE_VMS_URL',
      path: ['api', action],
      header: 'standard',
      moduleId: 9,
      timeLimit: false,
      body: { invitationInfoId, visitorId },
      rule: plainRule('response'),
      schema: photoAnswerSchema,
      actions: {
        start: { type: T.RESPOND_IMAGE },
        success: payload => ({ type: T.RESPOND_IMAGE_SUCCESS, payload }),
        failure: payload => ({ type: T.RESPOND_IMAGE_FAIL, payload }),
      },
    })(dispatch);
  };

export const resetVmsHistory = () => ({ type: T.RESET_VMS_HISTORY });
export const resetVmsPast = () => ({ type: T.RESET_VMS_PAST_HISTORY });
export const resetRespondImage = () => ({ type: T.RESET_RESPOND_IMAGE });
