/*
 * Holds the live feeds in three slices, one each for queue, cafeteria and traffic, built with
 * createReducer and combined under one state. A start action raises the slice's loading flag, and
 * the matching success or failure lowers it and stores a list, a length or an error. Lists survive
 * failures and errors survive successes until the reset action restores the initial objects, so a
 * reader should look at the list before the error.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import { liveFeedActionTypes as t } from '../api/liveFeedActionTypes';

/**
 * Both fields are optional, so readers need a fallback for each. The config is JSON text that is
 * parsed where it is drawn, not here.
 */
export interface CameraResource {
  name?: string;
  config?: string;
}

type List = CameraResource[] | null;

/**
 * The loading flag covers two requests, list and length. If both are under way, the first to
 * finish lowers it for both.
 */
export interface QueueState {
  loading: boolean;
  queueList: List;
  queueErr: unknown;
  queueLength: unknown;
  queueLenErr: unknown;
}
export interface CafeteriaState {
  loading: boolean;
  cafeteriaList: List;
  cafeteriaErr: unknown;
}
export interface TrafficState {
  loading: boolean;
  trafficList: List;
  trafficErr: unknown;
}

/**
 * Null marks a list that has not been loaded, which the screen tells apart from an empty array
 * when it chooses between blank and a message.
 */
const queueInitial: QueueState = {
  loading: false,
  queueList: null,
  queueErr: null,
  queueLength: null,
  queueLenErr: null,
};
const cafeteriaInitial: CafeteriaState = { loading: false, cafeteriaList: null, cafeteriaErr: null };
const trafficInitial: TrafficState = { loading: false, trafficList: null, trafficErr: null };

/**
 * The cases return a new object instead of changing the draft; createReducer accepts either, but
 * one case must not do both. Annotating the action gives the cases a payload to read.
 */
const queueReducer = createReducer(queueInitial, builder => {
  // An action without a matching case returns the state unchanged, so actions of the other feeds
  // do not touch this slice.
  builder
    .addCase(t.GET_QUEUELIST, state => ({ ...state, loading: true }))
    .addCase(t.GET_QUEUELENGTH, state => ({ ...state, loading: true }))
    .addCase(t.GET_QUEUELIST_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      queueList: action.payload as List,
    }))
    .addCase(t.GET_QUEUELIST_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      queueErr: action.payload,
    }))
    .addCase(t.GET_QUEUELENGTH_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      queueLength: action.payload,
    }))
    .addCase(t.GET_QUEUELENGTH_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      queueLenErr: action.payload,
    }))
    .addCase(t.RESET_LIVE_FEEDS, (): QueueState => queueInitial);
});

/**
 * A failed refresh changes loading and cafeteriaErr alone: with one camera loaded, the list still
 * holds that camera afterwards.
 */
const cafeteriaReducer = createReducer(cafeteriaInitial, builder => {
  builder
    .addCase(t.GET_CAFETERIALIST, state => ({ ...state, loading: true }))
    .addCase(t.GET_CAFETERIALIST_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      cafeteriaList: action.payload as List,
    }))
    .addCase(t.GET_CAFETERIALIST_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      cafeteriaErr: action.payload,
    }))
    .addCase(t.RESET_LIVE_FEEDS, (): CafeteriaState => cafeteriaInitial);
});

/**
 * A failure 'T' followed by a success with [] leaves trafficList [] and trafficErr 'T', because
 * the success does not clear the error.
 */
const trafficReducer = createReducer(trafficInitial, builder => {
  builder
    .addCase(t.GET_TRAFFICLIST, state => ({ ...state, loading: true }))
    .addCase(t.GET_TRAFFICLIST_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      trafficList: action.payload as List,
    }))
    .addCase(t.GET_TRAFFICLIST_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      trafficErr: action.payload,
    }))
    .addCase(t.RESET_LIVE_FEEDS, (): TrafficState => trafficInitial);
});

/**
 * The constant names serve as state keys, and the screen's view functions read them, so a rename
 * has to be made in both places.
 */
export const LiveFeedReducer = combineReducers({ queueReducer, cafeteriaReducer, trafficReducer });
export type LiveFeedState = ReturnType<typeof LiveFeedReducer>;
