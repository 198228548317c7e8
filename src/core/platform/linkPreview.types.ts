/** What a web page says about itself in its meta tags (Open Graph first). */
export interface LinkPreviewData {
  url: string;
  title: string;
  description: string;
  /** Picture addresses, absolute, in the page's order. */
  images: string[];
  /** Site icon addresses, absolute, in the page's order. */
  favicons: string[];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && /^https?:\/\//i.test(v)) : [];

/** A reply of either implementation read into `LinkPreviewData`; null when it says nothing worth showing. */
export function toLinkPreview(reply: unknown, url: string): LinkPreviewData | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as Record<string, unknown>;
  const preview: LinkPreviewData = {
    url,
    title: typeof r.title === 'string' ? r.title.trim() : '',
    description: typeof r.description === 'string' ? r.description.trim() : '',
    images: texts(r.images),
    favicons: texts(r.favicons),
  };
  return preview.title || preview.description || preview.images.length > 0 ? preview : null;
}

const READ_LIMIT_MS = 10000;

/**
 * Runs `read` for an http(s) `url` under a time limit; null when the address is of another kind, the read fails
 * or the limit passes.
 */
export async function readWithin(
  url: string,
  read: (signal: AbortSignal) => Promise<LinkPreviewData | null>,
): Promise<LinkPreviewData | null> {
  if (!/^https?:\/\//i.test(url)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), READ_LIMIT_MS);
  try {
    return await read(controller.signal);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
