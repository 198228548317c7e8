import type { UnknownAction } from 'redux';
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
