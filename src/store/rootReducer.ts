import { combineReducers, type UnknownAction } from 'redux';
import { appActionTypes } from '@app/core';
import { FoodReducer } from 'vo_bites_v2/state';
import { CommunityReducer } from 'vo_community_v2/state';
import { EconciergeReducer } from 'vo_econcierge_v2/state';
import { emergencyReducers } from 'vo_emergency_v2/state';
import { ImsReducer } from 'vo_ims_v2/state';
import { MeetingroomReducer } from 'vo_meetingroom_v2/state';
import { shuttleMapReducer } from 'vo_shuttle_v2/state';
import { VmsReducer } from 'vo_vms_v2/state';
import { ElevatorReducer } from 'vo-smart-elevator/state';
import { appReducer } from '../features/account/state/appReducer';
import { sitesReducer } from '../features/account/state/sitesReducer';
import { userReducer } from '../features/account/state/userReducer';
import { additionalReducer } from '../features/additionalDetails/state/additionalReducer';
import { campusSearchReducer } from '../features/campusSearch/state/campusSearchReducer';
import { faqsReducer } from '../features/content/state/faqsReducer';
import { infoReducer } from '../features/content/state/infoReducer';
import { linksListReducer } from '../features/content/state/linksListReducer';
import { airQualityReducer } from '../features/health/state/airQualityReducer';
import { assessmentReducer } from '../features/health/state/assessmentReducer';
import { peopleCounterReducer } from '../features/health/state/peopleCounterReducer';
import { accessReducer } from '../features/hid/accessReducer';
import { LiveFeedReducer } from '../features/liveFeed/state/LiveFeedReducer';
import { notificationReducer } from '../features/notifications/state/notificationReducer';

// The one place that knows every slice; keys and their order are the app's store shape.
const slices = combineReducers({
  userReducer,
  appReducer,
  accessReducer,
  sitesReducer,
  assessmentReducer,
  peopleCounterReducer,
  linksListReducer,
  faqsReducer,
  notificationReducer,
  FoodReducer,
  communityReducer: CommunityReducer,
  meetingroomReducer: MeetingroomReducer,
  VmsReducer,
  ImsReducer,
  EconciergeReducer,
  emergencyReducers,
  infoReducer,
  liveFeedReducer: LiveFeedReducer,
  campusSearchReducer,
  shuttleMapReducer,
  additionalReducer,
  ElevatorReducer,
  airQualityReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The slices that hold the signed-in user's own data. An ended session (`LOGOUT_USER_SUCCESS`, from the logout or
 * an invalid session) returns them to their start, so the next user never sees them. `userReducer` and the
 * meeting rooms handle the action themselves; configurations and site-wide data stay.
 */
export const USER_DATA_SLICES = [
  'sitesReducer',
  'accessReducer',
  'notificationReducer',
  'assessmentReducer',
  'peopleCounterReducer',
  'FoodReducer',
  'communityReducer',
  'VmsReducer',
  'ImsReducer',
  'EconciergeReducer',
  'additionalReducer',
] as const satisfies readonly (keyof RootState)[];

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && action.type === appActionTypes.LOGOUT_USER_SUCCESS) {
    const cleared: Partial<RootState> = { ...state };
    for (const key of USER_DATA_SLICES) delete cleared[key];
    return slices(cleared as RootState, action);
  }
  return slices(state, action);
}
