/*
 * Holds the answer of the categories load, replacing the whole state at start, success and
 * failure. Other actions, the call audit's included, leave it as it is.
 */
import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes, type SliceAction } from '@app/core';

export interface PhoneRecord {
  display_name?: string;
  phone?: string;
  is_call_enabled?: unknown;
}

/**
 * The nested fields may be null as well as missing, so readers have to guard both.
 */
export interface CategoryRecord {
  id?: unknown;
  emergency_type?: { emergency?: string } | null;
  config_details?: PhoneRecord[] | null;
}

export interface EmergencyState {
  loading: boolean;
  data: CategoryRecord[] | null;
  /**
   * Holds the fail action's payload unchanged: a server message or a failure object.
   */
  error: unknown;
}

const initial: EmergencyState = { loading: false, data: null, error: null };

export const emergencyReducers = createReducer(initial, builder => {
  builder
    .addCase(appActionTypes.EMERGENCY_DATA, (): EmergencyState => ({ loading: true, data: null, error: null }))
    .addCase(appActionTypes.EMERGENCY_DATA_SUCCESS, (_, action: SliceAction): EmergencyState => ({
      loading: false,
      data: (action.payload as CategoryRecord[] | null) ?? null,
      error: null,
    }))
    .addCase(appActionTypes.EMERGENCY_DATA_FAIL, (_, action: SliceAction): EmergencyState => ({
      loading: false,
      data: null,
      error: action.payload ?? null,
    }));
});
