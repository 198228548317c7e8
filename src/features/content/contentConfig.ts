import { parseJsonText, type ModuleConfigItem } from '@app/core';
import { failureText, RequestFailure } from '@app/core/api';

// The configurations arrive as JSON text; these read them defensively, so an odd reply shows nothing rather than
// breaking the screen.

export interface LinkItem {
  name: string;
  imageUrl: string;
  link: string;
}

export interface Banner {
  id: unknown;
  imageURL: string;
  redirectionType: string;
  url: string;
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function asEntry(value: unknown): ModuleConfigItem | null {
  return isObject(value) && typeof value.redirectionType === 'string' ? (value as ModuleConfigItem) : null;
}

/** The first entry of a module's list of entries; null for an empty list or one that does not read. */
export function firstEntry(config: unknown): ModuleConfigItem | null {
  const list = typeof config === 'string' ? parseJsonText<unknown>(config) : config;
  return Array.isArray(list) && list.length > 0 ? asEntry(list[0]) : null;
}

/** The FAQ configuration: one entry, not a list. */
export function faqEntry(config: string | null): ModuleConfigItem | null {
  return asEntry(parseJsonText<unknown>(config));
}

export function linksOf(config: string | null): LinkItem[] {
  const list = parseJsonText<unknown>(config);
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).map(l => ({ name: text(l.name), imageUrl: text(l.imageUrl), link: text(l.link) }));
}

/** The banners of the useful information; null when the configuration has no `contents`. */
export function bannersOf(config: string | null): Banner[] | null {
  const info = parseJsonText<unknown>(config);
  if (!isObject(info) || !Array.isArray(info.contents)) return null;
  return info.contents.filter(isObject).map(b => ({
    id: b.id,
    imageURL: text(b.imageURL),
    redirectionType: text(b.redirectionType),
    url: isObject(b.redirectionDetails) ? text(b.redirectionDetails.url) : '',
  }));
}

/** The text of a failed load, or null when the failure carries no message (nothing is shown then). */
export function errorMessage(error: unknown): string | null {
  if (typeof error === 'string') return error.trim() ? error : null;
  if (error instanceof RequestFailure || error instanceof Error) return failureText(error);
  return null;
}
