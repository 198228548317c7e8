import { Platform } from 'react-native';
import { goToModules, type ModuleConfigItem } from '@app/core';
import { planExternalApp } from '@app/core/platform';
import { isRootRoute, isRouteName, navigatorOf, openRoute, rootStackRoutes, type RouteName } from '@app/core/nav';

/** What the hand-over needs of the screen's navigator (the root stack's). */
export interface HandOverNavigation {
  replace(name: RouteName, params?: object): void;
  goBack(): void;
  navigate(name: RouteName, params?: object): void;
}

type Os = typeof Platform.OS;

/** The other app and its store page for this platform: `bundleId` when given, else `id`. */
export function externalAppTarget(entry: ModuleConfigItem, os: Os = Platform.OS) {
  const details = entry.redirectionDetails ?? {};
  const android = os === 'android';
  const bundle = details.bundleId;
  const fromBundle = bundle ? (android ? bundle.android : bundle.ios) : undefined;
  const appId = bundle ? fromBundle : details.id;
  return {
    appId: appId === undefined || appId === null ? null : String(appId),
    storeUrl: (android ? details.androidUrl : details.iosUrl) ?? null,
  };
}

/**
 * Opens the route named `name` over the current screen, as opening a route by name does everywhere; while the
 * root navigator is not ready yet the screen's own navigator stands in. A name that is not a route opens nothing.
 */
export function openByName(navigation: HandOverNavigation, name: unknown): boolean {
  // The name comes from the server's configuration: only a route of the app opens.
  if (!isRouteName(name)) return false;
  if (openRoute(name)) return true;
  const parent = isRootRoute(name) ? undefined : navigatorOf(name);
  if (isRootRoute(name)) navigation.navigate(name);
  else if (parent) navigation.navigate(parent, parent === 'HomeStack' ? undefined : { screen: name });
  else return false;
  return true;
}

/**
 * Puts the route named `name` in place of the current screen, without inputs. A route that already stands in the
 * root stack (or the home page) is returned to instead, as opening a route by name does everywhere; a name that
 * is not a route opens nothing.
 */
export function replaceWithRoute(navigation: HandOverNavigation, name: unknown): boolean {
  if (!isRouteName(name)) return false;
  const root = isRootRoute(name) ? name : navigatorOf(name);
  if (!root) return false;
  if (root === 'HomeStack' || rootStackRoutes().includes(root)) return openRoute(name);
  navigation.replace(root, root === name ? undefined : { screen: name });
  return true;
}

/**
 * Acts on the first entry of the generic module's configuration. Returns whether it handed over; entries of
 * other kinds ("WEB_VIEW_POST" among them) leave the screen as it is.
 */
export function handOver(navigation: HandOverNavigation, entry: ModuleConfigItem): boolean {
  const details = entry.redirectionDetails ?? {};
  const paramDetails = details.paramDetails ?? '';
  switch (entry.redirectionType) {
    case 'WEB_VIEW':
      navigation.replace('VOWebView', { webUrl: details.url, paramDetails });
      return true;
    case 'PDF_VIEW':
      navigation.replace('PdfView', { pdfUrl: details.url });
      return true;
    case 'WEB_VIEW_BROWSER':
      navigation.replace('WebBrowser', { webUrl: details.url, paramDetails });
      return true;
    case 'INTERNAL':
      return replaceWithRoute(navigation, details.url);
    case 'EXTERNAL_APP': {
      const { appId, storeUrl } = externalAppTarget(entry);
      // Decided while this screen is still on the stack; the opening itself follows its removal.
      const launch = planExternalApp(appId, storeUrl);
      navigation.goBack();
      void launch();
      return true;
    }
    case 'EXTERNAL_APP_NATIVE':
      navigation.goBack();
      goToModules(navigation, entry);
      return true;
    default:
      return false;
  }
}
