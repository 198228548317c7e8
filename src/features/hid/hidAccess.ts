import { deviceKeys } from '@app/core';
import { storage } from '@app/core/platform';

/** Whether a status answer counts as HID access being active (null, false, 0 and empty text do not). */
export function isAccessActive(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/** The site's HID switch as the access setting stored it; absent or unreadable counts as off. */
export async function readAccessSwitch(): Promise<boolean> {
  try {
    const raw = await storage.getItem(deviceKeys.accessType);
    return raw !== null && JSON.parse(raw) === true;
  } catch {
    return false;
  }
}

/**
 * The tap on the HID module: with the site's switch on and access not yet active the activation dialog opens,
 * otherwise the module itself.
 */
export async function openHidModule(options: {
  codeMayBeAsked: boolean;
  openDialog: () => void;
  openModule: () => void;
}): Promise<void> {
  const switchOn = await readAccessSwitch();
  if (switchOn && options.codeMayBeAsked) options.openDialog();
  else options.openModule();
}
