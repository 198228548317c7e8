import { buildConfig } from '../config/buildConfig';
import { toLinkPreview, type LinkPreviewData } from './linkPreview.types';

export type { LinkPreviewData } from './linkPreview.types';

const READ_LIMIT_MS = 10000;

/**
 * A page cannot read another site's page, so the browser build asks the preview service next to it (the fake
 * platform) to read it; null when the page cannot be read.
 */
export async function readLinkPreview(url: string): Promise<LinkPreviewData | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), READ_LIMIT_MS);
  try {
    const response = await fetch(`${buildConfig.LINK_PREVIEW_URL}?url=${encodeURIComponent(url)}`, {
      signal: controller.signal,
    });
    if (!response.ok) return null;
    return toLinkPreview(await response.json(), url);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
