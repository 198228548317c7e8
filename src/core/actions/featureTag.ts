import type { Reducer, UnknownAction } from 'redux';
import type { ActionFamily } from '../api/runRequest';

// Some features' action types share their names with the help desk's (the elevator's building list, the visitors'
// invitation). Those features' actions carry the feature that sent them: their slices answer only those, and the
// help desk's slice leaves them alone.

/** The family's actions, each carrying `feature`. */
export function tagFamily(family: ActionFamily, feature: string): ActionFamily {
  return {
    start: family.start ? { ...family.start, feature } : null,
    success: (payload, reply, context) => ({ ...family.success(payload, reply, context), feature }),
    failure: (payload, failed) => ({ ...family.failure(payload, failed), feature }),
  };
}

/** Whether `feature` sent the action. */
export const fromFeature = (action: UnknownAction, feature: string): boolean => action.feature === feature;

/** Whether a feature other than `feature` sent the action. */
export const fromOtherFeature = (action: UnknownAction, feature: string): boolean =>
  action.feature !== undefined && action.feature !== feature;

// What a slice is handed at the store's start, when its state is made.
const START = { type: '@@slice/start' };

/** A slice that answers only the actions `feature` sent. */
export function answeringOnly<S>(feature: string, slice: Reducer<S>): Reducer<S> {
  return (state, action) =>
    fromFeature(action, feature) ? slice(state, action) : state === undefined ? slice(undefined, START) : state;
}

/** A slice that leaves alone the actions another feature sent. */
export function ignoringOthers<S>(feature: string, slice: Reducer<S>): Reducer<S> {
  return (state, action) =>
    !fromOtherFeature(action, feature) ? slice(state, action) : state === undefined ? slice(undefined, START) : state;
}
