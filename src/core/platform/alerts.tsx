import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// Native alert dialogs on the phone; the browser build shows its own dialog (alerts.web.tsx).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** No host is needed on the phone. */
export function AlertHost(): null {
  return null;
}
