import { parsePhoneNumber } from 'awesome-phonenumber';
import type { PickedContact } from '@app/core/platform';
import type { VisitorEntry } from './visitorEntry';

const ENGLISH_NAME = /^[A-Za-z0-9\\.;@: #$%&*']*$/;

export type ContactImport =
  { kind: 'visitor'; visitor: VisitorEntry } | { kind: 'notEnglish' } | { kind: 'badCountryCode' };

/** A picked contact as a visitor: its name, first e-mail and first number as "+code-number". */
export function visitorFromContact(contact: PickedContact): ContactImport {
  if (!ENGLISH_NAME.test(contact.givenName ?? '') || !ENGLISH_NAME.test(contact.name ?? '')) {
    return { kind: 'notEnglish' };
  }
  let mobile = '';
  const first = contact.phones?.[0]?.number;
  if (contact.phones && contact.phones.length > 0) {
    const parsed = parsePhoneNumber(first ?? '');
    if (!parsed.countryCode) return { kind: 'badCountryCode' };
    mobile = `+${parsed.countryCode}-${parsed.number?.significant ?? ''}`;
  }
  return {
    kind: 'visitor',
    visitor: {
      name: contact.name || contact.givenName || '',
      email: contact.emails?.[0]?.address ?? '',
      mobile,
    },
  };
}

/** A given visitor takes the place of a last card with no name and no e-mail. */
export function addVisitor(cards: readonly VisitorEntry[], given?: VisitorEntry): VisitorEntry[] {
  if (!given) return [...cards, { name: '', email: '', mobile: '' }];
  const last = cards[cards.length - 1];
  const base = last && !last.name && !last.email ? cards.slice(0, -1) : cards;
  return [...base, { ...given }];
}
