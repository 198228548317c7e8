import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useAppSelector, type AppState } from '@app/core';
import type { EconciergeState } from '../state/EconciergeReducer';

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const selectConcierge = (state: AppState): EconciergeState => state.EconciergeReducer.EconciergeReducer;

export function useConcierge(): EconciergeState {
  return useAppSelector(selectConcierge);
}
