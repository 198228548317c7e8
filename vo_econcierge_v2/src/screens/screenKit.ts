/*
 * Types the concierge routes and gives their screens access to the slice in the store. ScreenProps
 * ties a screen's navigation and route to its entry in the param list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSelector, type AppState } from '@app/core';
import type { EconciergeState } from '../state/EconciergeReducer';
import type { ConciergeCreateReply, ConciergeRequestRecord, Id } from '../state/records';

/** The concierge routes and what each is opened with (a route may be opened with nothing). */
export type EconciergeParamList = {
  ECONCIERGE: undefined;
  ECONCIERGETwo: { selectedId?: Id } | undefined;
  ECONCIERGEThree: { submitData?: ConciergeRequestRecord } | undefined;
  ECONCIERGEHistory: undefined;
  ECONCIERGEComments: { ticketId?: Id } | undefined;
  ECONCIERGETrack: { ticketId?: Id } | undefined;
  ECONCIERGESuccess: { reportData?: ConciergeCreateReply } | undefined;
};

export type ScreenProps<Name extends keyof EconciergeParamList> = StackScreenProps<EconciergeParamList, Name>;

/**
 * The name is read twice because the slice is itself a combined reducer whose one part bears the
 * same name.
 */
export const selectConcierge = (state: AppState): EconciergeState => state.EconciergeReducer.EconciergeReducer;

export function useConcierge(): EconciergeState {
  return useAppSelector(selectConcierge);
}
