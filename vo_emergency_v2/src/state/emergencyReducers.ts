import type { UnknownAction } from 'redux';
import { appActionTypes } from '@app/core';

export interface PhoneRecord {
  display_name?: string;
  phone?: string;
  is_call_enabled?: unknown;
}

export interface CategoryRecord {
  id?: unknown;
  emergency_type?: { emergency?: string } | null;
  config_details?: PhoneRecord[] | null;
}

export interface EmergencyState {
  loading: boolean;
  data: CategoryRecord[] | null;
  error: unknown;
}

const initial: EmergencyState = { loading: false, data: null, error: null };

type Action = UnknownAction & { payload?: unknown };

export function emergencyReducers(state: EmergencyState = initial, action: Action): EmergencyState {
  switch (action.type) {
    case appActionTypes.EMERGENCY_DATA:
      return { loading: true, data: null, error: null };
    case appActionTypes.EMERGENCY_DATA_SUCCESS:
      return { loading: false, data: (action.payload as CategoryRecord[] | null) ?? null, error: null };
    case appActionTypes.EMERGENCY_DATA_FAIL:
      return { loading: false, data: null, error: action.payload ?? null };
    default:
      return state;
  }
}
