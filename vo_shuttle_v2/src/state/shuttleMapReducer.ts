import { combineReducers, type UnknownAction } from 'redux';
import { shuttleActionTypes as t } from '../api/shuttleActionTypes';

export interface ShuttleState {
  loading: boolean;
  pickPointList: unknown;
  pickupErr: unknown;
  shuttleLatLong: unknown;
  shuttleLatLongErr: unknown;
  shuttleTrackData: unknown;
  shuttleTrackErr: unknown;
  shuttleETAData: unknown;
  shuttleETAErr: unknown;
}

const initial: ShuttleState = {
  loading: false,
  pickPointList: null,
  pickupErr: null,
  shuttleLatLong: null,
  shuttleLatLongErr: null,
  shuttleTrackData: null,
  shuttleTrackErr: null,
  shuttleETAData: null,
  shuttleETAErr: null,
};

// Which field each outcome fills.
const fields = new Map<string, keyof ShuttleState>(
  Object.entries({
    [t.GET_PICKUPPOINT_SUCCESS]: 'pickPointList',
    [t.GET_PICKUPPOINT_FAIL]: 'pickupErr',
    [t.GET_SHUTTLELATLONG_SUCCESS]: 'shuttleLatLong',
    [t.GET_SHUTTLELATLONG_FAIL]: 'shuttleLatLongErr',
    [t.GET_SHUTTLE_TRACK_SUCCESS]: 'shuttleTrackData',
    [t.GET_SHUTTLE_TRACK_FAIL]: 'shuttleTrackErr',
    [t.GET_SHUTTLE_ETA_SUCCESS]: 'shuttleETAData',
    [t.GET_SHUTTLE_ETA_FAIL]: 'shuttleETAErr',
  } as Record<string, keyof ShuttleState>),
);
const starts: string[] = [t.GET_PICKUPPOINT, t.GET_SHUTTLELATLONG, t.GET_SHUTTLE_TRACK, t.GET_SHUTTLE_ETA];

export function shuttleReducer(
  state: ShuttleState = initial,
  action: UnknownAction & { payload?: unknown },
): ShuttleState {
  if (starts.includes(action.type)) return { ...state, loading: true };
  if (action.type === t.RESET_TRACKING) return { ...state, shuttleTrackData: null, shuttleTrackErr: null };
  const field = fields.get(action.type);
  if (field) return { ...state, loading: false, [field]: action.payload ?? null };
  return state;
}

export const shuttleMapReducer = combineReducers({ shuttleReducer });
