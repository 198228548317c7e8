import { vmsStrings as S } from '../vmsStrings';

/** One visitor of an invitation as the wizard holds it; `mobile` is the calling code, a hyphen and the number. */
export interface VisitorEntry {
  name?: string;
  email?: string;
  mobile?: string;
  id?: number | string;
  fromList?: boolean;
  [field: string]: unknown;
}

export const blankVisitor = (): VisitorEntry => ({ name: '', email: '', mobile: '' });

/** The mobile split at its first hyphen; without one, a text with a plus sign is a code, else a number. */
export function splitMobile(mobile: string | undefined): { code: string; number: string } {
  const text = mobile ?? '';
  const at = text.indexOf('-');
  if (at >= 0) return { code: text.slice(0, at), number: text.slice(at + 1) };
  return text.includes('+') ? { code: text, number: '' } : { code: '', number: text };
}

/** A new code keeps the number part. */
export function withCode(mobile: string | undefined, code: string): string {
  const { number } = splitMobile(mobile);
  if (!code) return number;
  return number ? `${code}-${number}` : code;
}

/** A typed number goes after the card's code, exactly as typed; cleared, only the code stays. */
export function withNumber(mobile: string | undefined, typed: string): string {
  const { code } = splitMobile(mobile);
  if (typed === '') return code;
  return code.includes('+') ? `${code}-${typed}` : typed;
}

// Dot-separated runs of ordinary characters (or a quoted text), then a bracketed IPv4 address or dotted labels
// ending in a label of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const isEmail = (text: string): boolean => EMAIL.test(text);

/** The first problem of the visitor list, as the text shown to the host; null when every visitor passes. */
export function visitorListProblem(visitors: readonly VisitorEntry[]): string | null {
  if (visitors.length === 0) return S.noVisitors;
  for (const [index, visitor] of visitors.entries()) {
    const n = index + 1;
    if ((visitor.name ?? '').trim() === '') return `${S.namePrefix}${n}${S.nameSuffix}`;
    const email = visitor.email ?? '';
    if (email !== '' && !isEmail(email.trim())) return `${S.emailPrefix}${n}${S.emailSuffix}`;
    const mobile = (visitor.mobile ?? '').trim();
    if (mobile === '') return `${S.mobilePrefix}${n}${S.mobileSuffix}`;
    if (!mobile.includes('+')) return `${S.validMobilePrefix}${n}${S.validMobileSuffix}`;
  }
  return null;
}
