import type { AppManifest } from './manifest';

export type { AppManifest } from './manifest';

// The browser build carries the configuration as text in its script (Expo's Babel preset writes it in place of
// `process.env.APP_MANIFEST` at build time). Read here, the first script does without the native constants module.
function read(): AppManifest {
  try {
    const raw: unknown = process.env.APP_MANIFEST;
    const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return value !== null && typeof value === 'object' ? (value as AppManifest) : {};
  } catch {
    return {};
  }
}

export const manifest: AppManifest = read();
