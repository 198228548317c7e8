import type { AppState } from '@app/core';
import type { ElevatorState } from '../state/ElevatorReducer';

export const selectElevator = (state: AppState): ElevatorState => state.ElevatorReducer.ElevatorReducer;

/** A field cleared to the empty text counts as no value. */
export const valueOf = <T>(v: T | '' | null | undefined): T | null => (v === '' || v === undefined ? null : v);

export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
