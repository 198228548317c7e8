/** The language code of the browser's preferred locale ("fr" for fr-FR), lower case; null when unknown. */
export function deviceLanguage(): string | null {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const code = tag.split(/[-_]/)[0];
  return code ? code.toLowerCase() : null;
}
