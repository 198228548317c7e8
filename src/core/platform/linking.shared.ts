// Only web pages, phone calls and the app addresses the platform configures are ever opened.
const SAFE = /^(https?:|tel:)/i;

export function isOpenableUrl(url: string, extraSchemes: readonly string[] = []): boolean {
  if (SAFE.test(url)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return !!scheme && extraSchemes.map(s => s.toLowerCase().replace(/:.*$/, '')).includes(scheme);
}

// The store's own schemes (Google Play's market:, the App Store's itms-apps:) are opened for the store only.
const STORE = /^(https?:|market:|itms-apps?s?:)/i;

export function isStoreUrl(url: string): boolean {
  return STORE.test(url.trim());
}
