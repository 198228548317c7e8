import type { ContactChooser, ContactsPermissionTexts, PickedContact } from './contacts.types';

export type { ContactChooser, ContactPick, ContactsPermissionTexts, PickedContact } from './contacts.types';

// The browser has no phone book: the host sees the contacts handed to `setStandInContacts` (empty by default)
// and picks one, or cancels. Jest uses this stand-in too.
let contacts: readonly PickedContact[] = [];
let chooser: ContactChooser | null = null;

export function setStandInContacts(list: readonly PickedContact[]): void {
  contacts = list;
}

/** The screen that shows the stand-in list registers how it asks the user. */
export function registerContactChooser(next: ContactChooser | null): void {
  chooser = next;
}

export const contactsPicker = {
  requestPermission: async (_texts: ContactsPermissionTexts): Promise<boolean> => true,
  /** One contact, or null when cancelled. */
  pick: async (): Promise<PickedContact | null> => (chooser ? chooser(contacts) : null),
};
