import type { Reducer, UnknownAction } from 'redux';

/** The fields a meeting-room action may carry. */
export interface MeetingroomAction extends UnknownAction {
  payload?: unknown;
  upcomingPayload?: unknown;
  msg?: unknown;
}

/** One handled case: the fields it writes. */
export type SliceCase<S> = (action: MeetingroomAction) => Partial<S>;

/**
 * A sub-slice over a table of cases. A handled case keeps every field it does not write; an action the table does
 * not name returns the previous record itself.
 */
export function sliceReducer<S extends object>(
  initial: S,
  cases: Record<string, SliceCase<S>>,
): Reducer<S, UnknownAction> {
  return (state = initial, action) => {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? { ...state, ...handle(action as MeetingroomAction) } : state;
  };
}
