export { VOWebView } from './screens/VOWebView';
export { WebBrowserScreen } from './screens/WebBrowserScreen';
export { PdfViewScreen } from './screens/PdfViewScreen';
export { ActionableWebView } from './screens/ActionableWebView';
export { MembershipScreen } from './screens/MembershipScreen';
export type { VOWebViewParams } from './screens/VOWebView';
export type { ActionableWebViewParams } from './screens/ActionableWebView';
