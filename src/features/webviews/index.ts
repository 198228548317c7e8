export { VOWebView } from './VOWebView';
export { WebBrowserScreen } from './WebBrowserScreen';
export { PdfViewScreen } from './PdfViewScreen';
export { ActionableWebView } from './ActionableWebView';
export { MembershipScreen } from './MembershipScreen';
export type { VOWebViewParams } from './VOWebView';
export type { ActionableWebViewParams } from './ActionableWebView';
