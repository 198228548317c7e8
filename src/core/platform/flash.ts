import { showMessage } from 'react-native-flash-message';

export type FlashType = 'danger' | 'warning' | 'success';

/** A flash message docked at the bottom of the screen (App hosts it). */
export function flash(message: string, type: FlashType = 'danger'): void {
  showMessage({ message, type });
}
