export interface SearchKeyword {
  id?: unknown;
  name: string;
}

export interface CampusPage {
  address: string;
  keywords: SearchKeyword[];
}

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

const valueText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);

/**
 * The map page's address from the resource's query object (keys as configured, each value encoded as one
 * query value, in their order), followed by the phone's system; and the search keywords. Null when either text is unusable.
 */
export function UrlConstruct(
  campusUrl: unknown,
  campusUrlSites: unknown,
  base: string,
  system: string,
): CampusPage | null {
  const query = parse(campusUrl);
  const config = parse(campusUrlSites) as { campusSearch?: { searchkeywords?: unknown } } | null;
  if (!query || typeof query !== 'object' || Array.isArray(query)) return null;
  const list = config && typeof config === 'object' ? config.campusSearch?.searchkeywords : null;
  if (!Array.isArray(list)) return null;
  const keywords = list.filter(
    (k): k is SearchKeyword => !!k && typeof k === 'object' && typeof (k as SearchKeyword).name === 'string',
  );
  const pairs = Object.entries(query as Record<string, unknown>)
    .map(([k, v]) => `${k}=${encodeURIComponent(valueText(v))}&`)
    .join('');
  return { address: `${base}?${pairs}platform=${system}`, keywords };
}

/** The search message for the map page: no spaces, the keyword lower-cased. */
export const searchMessage = (keyword: string) =>
  JSON.stringify({ action_body: { searchKey: keyword.toLowerCase() }, action: 'campus_search' });
