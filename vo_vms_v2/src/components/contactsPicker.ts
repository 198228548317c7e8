// The phone-book seam. No contacts library is installed, so the picker is our own stand-in: the host sees a
// list of the contacts handed to `setStandInContacts` (empty by default) and picks one, or cancels.
export interface PickedContact {
  name?: string;
  givenName?: string;
  emails?: { address?: string }[];
  phones?: { number?: string }[];
}

type Chooser = (contacts: readonly PickedContact[]) => Promise<PickedContact | null>;

let contacts: readonly PickedContact[] = [];
let chooser: Chooser | null = null;

export function setStandInContacts(list: readonly PickedContact[]): void {
  contacts = list;
}

/** The screen that shows the stand-in list registers how it asks the host. */
export function registerContactChooser(next: Chooser | null): void {
  chooser = next;
}

export const contactsPicker = {
  /** Whether reading contacts is allowed (always, for the stand-in). */
  requestPermission: async (): Promise<boolean> => true,
  /** One contact, or null when cancelled. */
  pick: async (): Promise<PickedContact | null> => (chooser ? chooser(contacts) : null),
};
