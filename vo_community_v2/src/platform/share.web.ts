import { flash } from '@app/core/platform';

/** The browser's share sheet where there is one, else the message goes to the clipboard. */
export async function shareMessage(message: string): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  try {
    if (nav?.share) {
      await nav.share({ text: message });
      return;
    }
    if (nav?.clipboard) {
      await nav.clipboard.writeText(message);
      flash('Copied to the clipboard', 'success');
    }
  } catch {
    // A dismissed or failed share changes nothing.
  }
}
