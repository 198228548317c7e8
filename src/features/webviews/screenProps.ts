import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a screen of the root stack gets from the navigator; the route parameters are read defensively. */
export interface ScreenProps<P> {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions' | 'addListener' | 'isFocused'>;
  route: { key?: string; name?: string; params?: Partial<P> };
}
