import type { AppParamList } from '@app/core/nav';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ContentParamList } from '../routes';

/** What a content screen gets from the root stack: it opens other features' routes; parameters are read defensively. */
export interface ContentScreenProps<Name extends keyof ContentParamList> {
  navigation: Pick<StackNavigationProp<AppParamList>, 'replace' | 'goBack' | 'navigate' | 'push' | 'setOptions'>;
  route?: { params?: ContentParamList[Name] };
}
