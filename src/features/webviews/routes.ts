// The web views: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type { ActionableWebViewParams } from './screens/ActionableWebView';
import type { VOWebViewParams } from './screens/VOWebView';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type WebViewParamList = {
  VOWebView: Partial<VOWebViewParams> | undefined;
  WebBrowser: { webUrl?: string; paramDetails?: string } | undefined;
  ActionableWebView: Partial<ActionableWebViewParams> | undefined;
  membership: undefined;
  PdfView: { pdfUrl?: string } | undefined;
};

export const routes: FeatureRoutes<WebViewParamList, typeof screens> = {
  VOWebView: { screen: s => s.VOWebView, options: { headerShadowVisible: false, title: '' } },
  WebBrowser: { screen: s => s.WebBrowserScreen, options: { headerShadowVisible: false, title: '' } },
  ActionableWebView: { screen: s => s.ActionableWebView },
  membership: { screen: s => s.MembershipScreen },
  PdfView: { screen: s => s.PdfViewScreen },
};
