/*
 * Keeps the latest reply and the latest error of four shuttle requests in one slice. The loads
 * table ties each request's three action types to its two fields, and the reducer is built by
 * looping over it, so another request needs a table row and its fields in the state.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import { shuttleActionTypes as t } from '../api/shuttleActionTypes';

export interface ShuttleState {
  /**
   * Shared by all four requests: a start of any sets it and an outcome of any clears it.
   */
  loading: boolean;
  /**
   * Replies are stored as they came, which is why they are unknown; the screen picks the records
   * out of them.
   */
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

// Each request: its start type, and the outcome types with the field each fills.
const loads: [string, string, keyof ShuttleState, string, keyof ShuttleState][] = [
  [t.GET_PICKUPPOINT, t.GET_PICKUPPOINT_SUCCESS, 'pickPointList', t.GET_PICKUPPOINT_FAIL, 'pickupErr'],
  [
    t.GET_SHUTTLELATLONG,
    t.GET_SHUTTLELATLONG_SUCCESS,
    'shuttleLatLong',
    t.GET_SHUTTLELATLONG_FAIL,
    'shuttleLatLongErr',
  ],
  [t.GET_SHUTTLE_TRACK, t.GET_SHUTTLE_TRACK_SUCCESS, 'shuttleTrackData', t.GET_SHUTTLE_TRACK_FAIL, 'shuttleTrackErr'],
  [t.GET_SHUTTLE_ETA, t.GET_SHUTTLE_ETA_SUCCESS, 'shuttleETAData', t.GET_SHUTTLE_ETA_FAIL, 'shuttleETAErr'],
];

// Each case writes only the fields it names; the rest keep their values.
export const shuttleReducer = createReducer(initial, builder => {
  // Clears vehicle positions only. Arrival times stay in the slice, so the screen itself tracks
  // which point they belong to.
  builder.addCase(t.RESET_TRACKING, state => ({ ...state, shuttleTrackData: null, shuttleTrackErr: null }));
  for (const [start, success, data, failure, error] of loads) {
    builder
      .addCase(start, state => ({ ...state, loading: true }))
      .addCase(success, (state, { payload }: SliceAction) => ({ ...state, loading: false, [data]: payload ?? null }))
      .addCase(failure, (state, { payload }: SliceAction) => ({ ...state, loading: false, [error]: payload ?? null }));
  }
});

/**
 * This nesting gives the state path shuttleMapReducer.shuttleReducer, which the screen's selector
 * reads.
 */
export const shuttleMapReducer = combineReducers({ shuttleReducer });
