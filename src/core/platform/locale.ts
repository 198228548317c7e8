import { getLocales } from 'expo-localization';

/** The language code of the device's preferred locale ("fr" for fr-CA), lower case; null when unknown. */
export function deviceLanguage(): string | null {
  try {
    const code = getLocales()[0]?.languageCode;
    return code ? code.toLowerCase() : null;
  } catch {
    return null;
  }
}
