import { Platform } from 'react-native';
import { manifest } from './manifest';

// Build settings from app.config.js `extra` (set in the environment at build time). The base addresses may be
// relative: they are then read against the page's origin, so the web build talks to the server that served it.
const extra = manifest.extra ?? {};

/** A build setting's text; `fallback` when it is unset or empty. */
export function setting(key: string, fallback = ''): string {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function positive(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function origin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://localhost';
}

export function absoluteUrl(base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  return origin() + (base.startsWith('/') ? base : `/${base}`);
}

export const buildConfig = {
  API_VERSION: setting('API_VERSION', '1'),
  APP_VERSION: setting('APP_VERSION', '1.0.0'),
  TYPE: setting('TYPE', 'DEV'),
  /** A build made for the bundled fake platform: it carries the browser tests' hooks and the benchmark marks. */
  FAKE_PLATFORM: setting('FAKE_PLATFORM', '0') === '1',
  CLIENT_KEY: setting('CLIENT_KEY', 'UPS_RWDK_NUKECQ_CYV'),
  STORE_URL_IOS: setting('STORE_URL_IOS', 'https://apps.apple.com/app/id0000000000'),
  STORE_URL_ANDROID: setting(
    'STORE_URL_ANDROID',
    'https://play.google.com/store/apps/details?id=com.example.campusapp',
  ),
  /** The membership page; its own setting, not built from BASE_URL. */
  MEMBERSHIP_URL: absoluteUrl(setting('MEMBERSHIP_URL', '/membership/community_v2/membership')),
  /** The Corona hub's public-health questions page. */
  CORONA_FAQ_URL: absoluteUrl(setting('CORONA_FAQ_URL', '/pages/corona/faqs.html')),
  /** The web-meeting page; its own setting, not built from BASE_URL. */
  MEETING_PAGE_URL: absoluteUrl(setting('MEETING_PAGE_URL', '/pages/meeting/community_v2/SkypeWeb/')),
  /** The browser build's link-preview service (a page may not read other sites' pages itself). */
  LINK_PREVIEW_URL: absoluteUrl(setting('LINK_PREVIEW_URL', '/link-preview/')),
  /** Milliseconds a request carrying pictures may take (the general limit is the stored `apiTimeout`). */
  UPLOAD_TIMEOUT: positive(setting('UPLOAD_TIMEOUT', '60000'), 60000),
} as const;

export const baseUrls = {
  BASE_URL: absoluteUrl(setting('BASE_URL', '/platform/')),
  BASE_EMS_URL: absoluteUrl(setting('BASE_EMS_URL', '/ems/')),
  BASE_COMMUNITY_URL: absoluteUrl(setting('BASE_COMMUNITY_URL', '/community/')),
  BASE_MEETINGROOM_URL: absoluteUrl(setting('BASE_MEETINGROOM_URL', '/meetingroom/')),
  BASE_IMSECONCIERGE_URL: absoluteUrl(setting('BASE_IMSECONCIERGE_URL', '/imsconcierge/')),
  BASE_VMS_URL: absoluteUrl(setting('BASE_VMS_URL', '/vms/')),
  BASE_TMS_URL: absoluteUrl(setting('BASE_TMS_URL', '/tms/')),
  BASE_CNS_URL: absoluteUrl(setting('BASE_CNS_URL', '/cns/')),
  BASE_CAMPUSSEARCH: absoluteUrl(setting('BASE_CAMPUSSEARCH', '/campussearch/')),
  BASE_SHUTTLE_URL: absoluteUrl(setting('BASE_SHUTTLE_URL', '/shuttle/')),
} as const;

export type BaseUrlKey = keyof typeof baseUrls;

/** The app's name, for the browser tab. */
export const appName = manifest.name ?? 'Campus';

/** Development builds log actions; release builds keep no log. */
export const isDevBuild = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
