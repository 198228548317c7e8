// Schemes that never name another app: a configured identifier with one of these is not opened.
const NOT_APPS = new Set(['javascript', 'data', 'file', 'blob', 'about', 'vbscript', 'content', 'intent']);

/** The address that opens an app by its URL scheme (`name` or `name://...`), or null when it names no app. */
export function appSchemeAddress(appId: string): string | null {
  const id = appId.trim();
  if (!id) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(id)?.[1];
  const address = scheme ? id : `${id}://`;
  const s = (scheme ?? id).toLowerCase();
  return /^[a-z][a-z0-9+.-]*$/.test(s) && !NOT_APPS.has(s) ? address : null;
}

/** An Android application id: two or more dot-separated Java names. */
export const isAndroidPackage = (appId: string): boolean => /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i.test(appId);

/** Opens the other app, else its store page; decided when it was planned. */
export type ExternalAppLaunch = () => Promise<void>;
