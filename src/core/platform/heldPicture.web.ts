import type { ImageSourcePropType } from 'react-native';
import { webAssetUri } from './webAsset';

// A picture the browser would first ask for when the connection has gone (the offline cover) is fetched while
// it is still here and kept as an object address, which the page reads from memory whatever the network does.
const held = new Map<number, string | null>();

/** Fetches `picture` now, once; a failed fetch is tried again at the next call. */
export function holdPicture(picture: number): void {
  const uri = webAssetUri(picture);
  if (!uri || held.has(picture) || typeof fetch === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  held.set(picture, null);
  fetch(uri)
    .then(reply => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
    .then(blob => held.set(picture, URL.createObjectURL(blob)))
    .catch(() => held.delete(picture));
}

/** The held copy of `picture` when it has arrived, else the picture itself. */
export function heldPicture(picture: number): ImageSourcePropType {
  const uri = held.get(picture);
  return uri ? { uri } : picture;
}
