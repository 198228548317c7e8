/*
 * Answers true without asking off Android and below version 23; elsewhere the READ_CONTACTS
 * permission decides.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { vmsStrings as S } from '../vmsStrings';

/** Whether the phone book may be read; Android asks the user from version 23 on. */
export async function contactsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, {
      title: S.permissionTitle,
      message: S.permissionMessage,
      buttonNeutral: S.askLater,
      buttonNegative: S.cancel,
      buttonPositive: S.ok,
    });
    // A plain refusal and "never ask again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    // A failing check or request counts as refusal, so callers need no catch.
    return false;
  }
}
