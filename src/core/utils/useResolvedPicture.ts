import { useEffect, useState } from 'react';
import { getImageS3Url } from './appUtils';

/**
 * A stored picture's loadable address: '' for none, the address itself outside a private store, and in a private
 * store '' until `getImageS3Url` answers. An answer that comes after the view left, or for an address since
 * replaced, is dropped.
 */
export function useResolvedPicture(isPrivateBucketEnabled: boolean | null | undefined, address: unknown): string {
  const wanted = typeof address === 'string' ? address : '';
  const isPrivate = isPrivateBucketEnabled === true;
  const [resolved, setResolved] = useState<{ from: string; uri: string } | null>(null);
  useEffect(() => {
    if (!isPrivate || !wanted) return undefined;
    let live = true;
    getImageS3Url(true, wanted).then(
      uri => live && setResolved({ from: wanted, uri: uri ?? '' }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isPrivate, wanted]);
  if (!wanted) return '';
  if (!isPrivate) return wanted;
  return resolved?.from === wanted ? resolved.uri : '';
}
