// A browser has no device id: a random id kept in the page's storage. Clearing the storage at logout would lose
// it, so it is written back whenever it is asked for.
const KEY = 'deviceId';
let cached: string | null = null;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export function GetDeviceId(): string {
  const store = globalThis.localStorage;
  cached = cached ?? store?.getItem(KEY) ?? randomId();
  try {
    if (store && store.getItem(KEY) !== cached) store.setItem(KEY, cached);
  } catch {
    // Storage full or blocked: the id lasts as long as the page.
  }
  return cached;
}

export async function loadDeviceId(): Promise<string> {
  return GetDeviceId();
}
