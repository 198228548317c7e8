import { Share } from 'react-native';

/** The system share sheet with a message; what the user does with it is not our concern. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // A dismissed or failed sheet changes nothing.
  }
}
