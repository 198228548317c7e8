// The origin (scheme, host and port) of an absolute address, lower-cased; null for anything else (relative
// addresses, about:blank, data: and the like). A small parser of our own: React Native's URL is incomplete.
export function urlOrigin(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1);
  if (host === '') return null;
  return `${match[1]}://${host}`.toLowerCase();
}
