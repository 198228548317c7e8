import { Platform } from 'react-native';

/** A font family by name; the browser falls back to a plain sans-serif face while the font is not loaded. */
export function fontFamily(name: string): string {
  return Platform.OS === 'web' ? `${name}, sans-serif` : name;
}
