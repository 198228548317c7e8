// What `require` of a bundled font or picture gives in the browser build: its address, or, for a picture of known
// size, an object that holds it (on the phones it is a number the native side resolves). Read here rather than
// through the asset module, which the first script would otherwise carry.
export function webAssetUri(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const uri = asset !== null && typeof asset === 'object' ? (asset as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : '';
}
