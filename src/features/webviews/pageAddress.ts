import { absoluteUrl } from '@app/core';

/** From query key to the user fields whose values, run together, make its value; or '' for none. */
export type ParamDetails = Record<string, readonly string[]> | '';

type Fields = Record<string, unknown>;

const own = (record: Fields, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** A user value as query text; a nested record goes as its JSON. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

function parseUserInfo(userInfo: unknown): Fields | null {
  if (typeof userInfo !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(userInfo);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Fields) : null;
  } catch {
    return null;
  }
}

function fieldValue(name: unknown, user: Fields, info: Fields | null): string {
  if (typeof name !== 'string' || name === '') return '';
  // A value that is set and not empty (not null, false, 0 or '') comes from the record itself.
  if (own(user, name) && user[name]) return asText(user[name]);
  return info && own(info, name) ? asText(info[name]) : '';
}

/**
 * Encodes a value as one query value: a user's "&", "=", "#" or "+" stays inside its parameter; the rest is
 * percent-escaped as UTF-8.
 */
export function encodeQueryValue(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be encoded.
    return encodeURIComponent(value.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/**
 * The page address with the signed-in user's fields added as query parameters, one per key of `paramDetails`, in
 * its order. Without a user or without keys the address is returned unchanged.
 */
export function buildPageAddress(webUrl: string, paramDetails: unknown, user: unknown): string {
  if (!user || typeof user !== 'object' || !paramDetails || typeof paramDetails !== 'object') return webUrl;
  const entries = Object.entries(paramDetails as Record<string, unknown>);
  if (entries.length === 0) return webUrl;
  const record = user as Fields;
  const info = parseUserInfo(record.userInfo);
  const query = entries
    .map(([key, names]) => {
      const value = (Array.isArray(names) ? names : []).map(name => fieldValue(name, record, info)).join('');
      return `${key}=${encodeQueryValue(value)}`;
    })
    .join('&');
  // An address that already carries a query gets the fields appended to it, not a second '?'.
  return webUrl + (webUrl.includes('?') ? '&' : '?') + query;
}

/**
 * The address a web view may load: an absolute http(s) address, or a path on the app's own server; '' for
 * anything else (no address, other schemes).
 */
export function loadableAddress(webUrl: unknown): string {
  if (typeof webUrl !== 'string') return '';
  const address = webUrl.trim();
  if (/^https?:\/\/[^/?#]/i.test(address)) return address;
  if (address.startsWith('/') && !address.startsWith('//')) return absoluteUrl(address);
  return '';
}

function splitAddress(address: string): { endpoint: string; query: string } {
  const noHash = address.split('#')[0];
  const mark = noHash.indexOf('?');
  return mark < 0
    ? { endpoint: noHash, query: '' }
    : { endpoint: noHash.slice(0, mark), query: noHash.slice(mark + 1) };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function queryParam(address: string, key: string): string | null {
  for (const pair of splitAddress(address).query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq >= 0 && decode(pair.slice(0, eq)) === key) return decode(pair.slice(eq + 1));
  }
  return null;
}

/** The redirect address that a sign-in address carries as `redirect_uri`, if any. */
export function redirectAddressOf(signInAddress: string): string | null {
  const redirect = queryParam(signInAddress, 'redirect_uri');
  return redirect ? redirect : null;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Endpoint {
  /** In lower case. */
  scheme: string;
  /** In lower case; null for an address without an authority (`com.example.app:/callback`). */
  host: string | null;
  /** Empty for none or the scheme's default. */
  port: string;
  /** As written, without a trailing slash. */
  path: string;
}

/**
 * An address without its query and fragment, in one form. Null when it is no address, or when it names a user
 * before its host (`https://app.example.com@evil.example/`), which no redirect address may do.
 */
function endpointOf(address: string): Endpoint | null {
  const match = /^([a-z][a-z0-9+.-]*):([^?#]*)/i.exec(splitAddress(address).endpoint);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let rest = match[2];
  let host: string | null = null;
  let port = '';
  if (rest.startsWith('//')) {
    const slash = rest.indexOf('/', 2);
    const authority = (slash < 0 ? rest.slice(2) : rest.slice(2, slash)).toLowerCase();
    rest = slash < 0 ? '' : rest.slice(slash);
    const hostPort = /^(\[[^\]@]*\]|[^:@]*)(?::(\d*))?$/.exec(authority);
    if (!hostPort || hostPort[1] === '') return null;
    host = hostPort[1];
    port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? hostPort[2] : '';
  }
  return { scheme, host, port, path: rest.replace(/\/+$/, '') };
}

// The loopback addresses a native app's redirect may name; it listens on whatever port the system gave it.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]']);

/**
 * Whether an address is the redirect address, in the forms a native app's redirect takes: a claimed https (or
 * any scheme with a host) address by scheme, host, port and path; a private-use scheme
 * (`com.example.app:/callback`) by scheme and path; a loopback address by scheme, host and path, on any port.
 */
function sameEndpoint(address: string, redirect: string): boolean {
  const a = endpointOf(address);
  const r = endpointOf(redirect);
  if (!a || !r || a.scheme !== r.scheme || a.host !== r.host || a.path !== r.path) return false;
  return a.port === r.port || (r.host !== null && LOOPBACK_HOSTS.has(r.host));
}

/**
 * The authorization code an address carries, or null. When the sign-in named its redirect address, only that
 * address counts and the code is its `code` parameter; otherwise it is the text after the first "code=" (up to a
 * second one).
 */
export function codeFromAddress(address: string, redirect: string | null): string | null {
  if (redirect !== null) return sameEndpoint(address, redirect) ? queryParam(address, 'code') : null;
  if (!address.includes('code=')) return null;
  return address.split('code=')[1];
}
