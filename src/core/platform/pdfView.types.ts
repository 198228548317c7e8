/*
 * Props shared by both PdfDocument implementations, so callers use either one alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** The document's address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
