import { buildConfig } from '../config/buildConfig';
import { readWithin, toLinkPreview, type LinkPreviewData } from './linkPreview.types';

export type { LinkPreviewData } from './linkPreview.types';

/**
 * A page cannot read another site's page, so the browser build asks the preview service next to it (the fake
 * platform) to read it; null when the page cannot be read.
 */
export function readLinkPreview(url: string): Promise<LinkPreviewData | null> {
  return readWithin(url, async signal => {
    const response = await fetch(`${buildConfig.LINK_PREVIEW_URL}?url=${encodeURIComponent(url)}`, { signal });
    if (!response.ok) return null;
    return toLinkPreview(await response.json(), url);
  });
}
