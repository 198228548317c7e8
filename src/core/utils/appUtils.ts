import { fetchTimeout } from '../api/fetchTimeout';
import { goToStore, invalidSessionLogout } from '../api/exits';
import { openRoute } from '../nav/NavigationService';
import { GENERIC_MODULE_ROUTE, moduleRouteOf } from '../nav/moduleRoutes';
import { isRouteName, type RouteName, type RouteParams } from '../nav/routeNames';
import { GetDeviceId } from '../platform/deviceId';
import { planExternalApp } from '../platform/externalApp';
import type {
  ClientKeys,
  ModuleConfigItem,
  ModuleDetails,
  ModuleItem,
  ModulesDetails,
  UserModule,
} from '../records/types';

// The app's small shared operations.

let clientKeys: ClientKeys | null = null;

/** Keeps the client keys for `getImageS3Url`; the same keys may arrive many times. */
export function saveKeys(keys: unknown): void {
  clientKeys = keys && typeof keys === 'object' ? (keys as ClientKeys) : null;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A loadable address for a stored picture. In a private store the picture is read with the client keys' access
 * query, which goes only to addresses under the store's own address (never to another host). Always a text.
 */
export async function getImageS3Url(isPrivateBucketEnabled: boolean | null | undefined, url: unknown): Promise<string> {
  const address = typeof url === 'string' ? url : url === null || url === undefined ? '' : String(url);
  if (!isPrivateBucketEnabled || !address) return address;
  // Keys of another form than texts give no access: the address stays as stored, never a rejection.
  const base = typeof clientKeys?.imageBaseUrl === 'string' ? clientKeys.imageBaseUrl : '';
  const rawQuery = clientKeys?.imageAccessQuery;
  const query = typeof rawQuery === 'string' ? rawQuery.replace(/^[?&]/, '') : '';
  if (!base || !query) return address;
  let full: string;
  if (ABSOLUTE.test(address)) full = address;
  else full = base.replace(/\/*$/, '/') + address.replace(/^\/+/, '');
  if (!full.startsWith(base.replace(/\/*$/, '/')) && full !== base) return address;
  return full + (full.includes('?') ? '&' : '?') + query;
}

type Details = ModulesDetails | ModuleDetails[] | null | undefined;

function detailsFor(details: Details, id: number | string): ModuleDetails | undefined {
  if (!details) return undefined;
  if (Array.isArray(details)) {
    return details.find(d => Number((d as ModuleDetails & { id?: unknown }).id) === Number(id));
  }
  return details[String(id)];
}

/**
 * The home tiles and side-menu rows: the user's modules with a `displayOrder` other than 0 and with details,
 * in display order. Cheap and synchronous: it runs at every store change while the user has modules.
 */
export function formModuleList(
  modulesDetails: Details,
  modules: readonly UserModule[] | null | undefined,
): ModuleItem[] {
  const enabled = (modules ?? [])
    .filter(m => m && m.displayOrder !== 0 && m.id !== null && m.id !== undefined)
    .map((m, index) => ({ m, index }))
    .sort((a, b) => (Number(a.m.displayOrder) || 0) - (Number(b.m.displayOrder) || 0) || a.index - b.index);
  const list: ModuleItem[] = [];
  for (const { m } of enabled) {
    const d = detailsFor(modulesDetails, m.id);
    if (!d) continue;
    list.push({
      id: Number(m.id),
      title: d.name ?? '',
      img: d.imageUrl ?? '',
      sideMenuImage: d.sideMenuIconUrl ?? '',
      count: d.count ?? null,
      ...(d.moduleKey ? { moduleKey: d.moduleKey } : {}),
    });
  }
  return list;
}

interface Navigator {
  navigate(name: RouteName, params?: object): void;
}

function open<N extends RouteName>(navigation: Navigator | null | undefined, name: N, params?: RouteParams<N>): void {
  if (openRoute(name, params)) return;
  // The root navigator is not ready yet: the caller's own navigator stands in.
  navigation?.navigate(name, params);
}

const isConfigItem = (item: unknown): item is ModuleConfigItem =>
  !!item && typeof item === 'object' && typeof (item as ModuleConfigItem).redirectionType === 'string';

/**
 * Opens the feature behind a home tile or side-menu row, or behind a configured "EXTERNAL_APP_NATIVE" entry (its
 * `url` names a route, or its `id` a module number). The generic module gets the item as `params`.
 */
export function goToModules(navigation: Navigator | null | undefined, item: ModuleItem | ModuleConfigItem): void {
  if (isConfigItem(item)) {
    const details = item.redirectionDetails ?? {};
    // A route named by the server's configuration opens only when it is a route of the app.
    if (isRouteName(details.url)) open(navigation, details.url);
    else if (details.id !== undefined && details.id !== '' && Number.isFinite(Number(details.id))) {
      const route = moduleRouteOf(details.id);
      // The generic module reads the module number from its item's `id`.
      if (route === GENERIC_MODULE_ROUTE) open(navigation, route, { params: { id: Number(details.id) } });
      else open(navigation, route);
    }
    return;
  }
  const route = moduleRouteOf(item.id, item.moduleKey);
  if (route === GENERIC_MODULE_ROUTE) open(navigation, route, { params: item });
  else open(navigation, route);
}

/** Opens the installed app with that identifier; when it cannot be opened, its store page. */
export function openExternalApp(appId: string | null | undefined, storeUrl: string | null | undefined): Promise<void> {
  return planExternalApp(appId, storeUrl)();
}

/**
 * No platform interface tells which maker's keyboard is in use, so there is no finding to act on; the callers
 * ignore the outcome.
 */
export function checkIfThirdPartyKeyboard(): void {}

export const appUtils = {
  fetchTimeout,
  goToStore,
  invalidSessionLogout,
  getImageS3Url,
  goToModules,
  GetDeviceId,
  checkIfThirdPartyKeyboard,
  formModuleList,
  saveKeys,
  openExternalApp,
};
