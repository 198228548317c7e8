import type { StackScreenProps } from '@react-navigation/stack';
import type { AppState } from '@app/core';
import type { TicketDraft } from '../api';
import type { MainState, EmsState } from '../state/ImsReducer';

/** The new ticket as the success page shows it. */
export interface CreatedTicket {
  ticketId?: number | string;
  primaryCategory?: string;
  subCategory?: string;
  incidentOccuredAt?: number;
}

/** The ticket routes and what each is opened with (a route may be opened with nothing). */
export type ImsParamList = {
  IMS: undefined;
  IMSTwo: { selectedId?: number | string } | undefined;
  IMSThree: { selectedId?: number | string; floorId?: number | string } | undefined;
  IMSFour: { submitData?: TicketDraft } | undefined;
  IMSSuccess: { reportData?: CreatedTicket } | undefined;
  IMSHistory: undefined;
  IMSTrack: { ticketId?: number | string } | undefined;
  IMSComments: { ticketId?: number | string } | undefined;
};

export type TicketScreenProps<Name extends keyof ImsParamList> = StackScreenProps<ImsParamList, Name>;

export const selectMain = (state: AppState): MainState => state.ImsReducer.mainReducer;
export const selectEms = (state: AppState): EmsState => state.ImsReducer.emsReducer;

/** A kept value that is a list (null and the empty text mean nothing has come yet). */
export const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
