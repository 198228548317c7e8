import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/** What a content screen gets from the root stack; route parameters are read defensively. */
export interface ContentScreenProps<P = Record<string, unknown>> {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'replace' | 'goBack' | 'navigate' | 'push' | 'setOptions'>;
  route?: { params?: Partial<P> };
}
