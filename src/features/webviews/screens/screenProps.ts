import type { StackNavigationProp } from '@react-navigation/stack';
import type { WebViewParamList } from '../routes';

/** What a web view of the root stack gets from the navigator; the route parameters are read defensively. */
export interface ScreenProps<Name extends keyof WebViewParamList> {
  navigation: Pick<StackNavigationProp<WebViewParamList, Name>, 'goBack' | 'setOptions' | 'addListener' | 'isFocused'>;
  route: { key?: string; name?: string; params?: WebViewParamList[Name] };
}
