/** One contact picked from the phone book, as the visitor import reads it. */
export interface PickedContact {
  name?: string;
  givenName?: string;
  emails?: { address?: string }[];
  phones?: { number?: string }[];
}

/** The texts of the system's permission question (Android asks with them). */
export interface ContactsPermissionTexts {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** What a pick from the phone book gives: a contact, null when cancelled, or the refused access to it. */
export type ContactPick = PickedContact | null | 'refused';

export type ContactChooser = (contacts: readonly PickedContact[]) => Promise<PickedContact | null>;
