import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactChooser, ContactPick, ContactsPermissionTexts, PickedContact } from './contacts.types';

export type { ContactChooser, ContactPick, ContactsPermissionTexts, PickedContact } from './contacts.types';

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.EMAILS, ContactField.PHONES] as const;

// The phone's own contact picker: the stand-in list of the browser build is not used here.
export function setStandInContacts(_list: readonly PickedContact[]): void {}
export function registerContactChooser(_next: ContactChooser | null): void {}

export const contactsPicker = {
  /** Android (API 23 and later) asks for the reading right with the given texts; the iOS picker needs none. */
  async requestPermission(texts: ContactsPermissionTexts): Promise<boolean> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return true;
    try {
      const permission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
      if (await PermissionsAndroid.check(permission)) return true;
      return (await PermissionsAndroid.request(permission, texts)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  /** One contact from the system's picker; null when cancelled (or unreadable); 'refused' when iOS denied access. */
  async pick(): Promise<ContactPick> {
    try {
      const contact = await Contact.presentPicker();
      if (!contact) return null;
      // iOS reads the picked contact's fields from the contact store, which the system asks for once.
      if (Platform.OS === 'ios' && !(await requestPermissionsAsync()).granted) return 'refused';
      const details = await contact.getDetails(FIELDS);
      return {
        name: details.fullName ?? undefined,
        givenName: details.givenName ?? undefined,
        emails: (details.emails ?? []).map(email => ({ address: email.address ?? undefined })),
        phones: (details.phones ?? []).map(phone => ({ number: phone.number ?? undefined })),
      };
    } catch {
      return null;
    }
  },
};
