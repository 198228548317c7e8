import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { AppState } from '@app/core';
import type { MainState, EmsState } from '../state/ImsReducer';

export interface TicketScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const selectMain = (state: AppState): MainState => state.ImsReducer.mainReducer;
export const selectEms = (state: AppState): EmsState => state.ImsReducer.emsReducer;

/** A kept value that is a list (null and the empty text mean nothing has come yet). */
export const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);
