import { getPreviewFromContent } from 'link-preview-js';
import { readWithin, toLinkPreview, type LinkPreviewData } from './linkPreview.types';

export type { LinkPreviewData } from './linkPreview.types';

/**
 * Reads the page at `url` for its title, description and pictures; null when it cannot be read. The phone fetches
 * the page itself (no DNS look-up is open to the app, which the library's own fetch asks for) and the library
 * reads its tags.
 */
export function readLinkPreview(url: string): Promise<LinkPreviewData | null> {
  return readWithin(url, async signal => {
    const response = await fetch(url, { signal, headers: { Accept: 'text/html' } });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !/html/i.test(type)) return null;
    const preview = await getPreviewFromContent({
      url: response.url || url,
      status: response.status,
      headers: { 'content-type': type },
      data: await response.text(),
    });
    return toLinkPreview(preview, url);
  });
}
