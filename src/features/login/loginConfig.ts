import type { AppLoginDetail, PreLoginConfig } from '@app/core';

// The login kinds of the pre-login configuration: each entry of `appLoginDetails` names one kind under its
// key (`ssoLogin` or `normalLogin`), with the label to show.

export type LoginKind = 'ssoLogin' | 'normalLogin' | (string & {});
export type LoginDetail = AppLoginDetail & Record<string, { label?: string } | null | undefined>;

/** The kind of an entry: the first of its keys whose value is set. */
export function kindOf(entry: LoginDetail | null | undefined): LoginKind | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  return Object.keys(entry).find(key => entry[key] !== null && entry[key] !== undefined);
}

export function labelOf(entry: LoginDetail): string {
  const kind = kindOf(entry);
  const label = kind ? entry[kind]?.label : undefined;
  return typeof label === 'string' ? label : '';
}

/** The kinds on offer; a missing list counts as empty. */
export function loginDetailsOf(config: PreLoginConfig | null): LoginDetail[] {
  const list: unknown = config?.ems?.login?.appLoginDetails;
  return Array.isArray(list) ? (list.filter(e => e && typeof e === 'object') as LoginDetail[]) : [];
}
