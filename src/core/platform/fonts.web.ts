import { webAssetUri } from './webAsset';

// The browser gets Lato from the app's own files, and HelveticaNeue from the system where it has one, else Lato:
// an inline font family that the browser cannot find would otherwise be drawn in its default serif face.
// `font-display: block` keeps text hidden for the few milliseconds the files take, never drawn in a fallback.
export function fontFaces(regular: string, bold: string): string {
  const face = (family: string, src: string, weight: number) =>
    `@font-face{font-family:${JSON.stringify(family)};src:${src};font-weight:${weight};font-display:block}`;
  const url = (uri: string) => `url(${JSON.stringify(uri)}) format("truetype")`;
  const helvetica = ['Helvetica Neue', 'HelveticaNeue', 'Helvetica', 'Arial']
    .map(name => `local(${JSON.stringify(name)})`)
    .join(',');
  return [
    face('Lato', url(regular), 400),
    face('Lato', url(bold), 700),
    face('Lato-Regular', url(regular), 400),
    face('Lato-Bold', url(bold), 400),
    face('Lato-Bold', url(bold), 700),
    face('HelveticaNeue', `${helvetica},${url(regular)}`, 400),
    face('HelveticaNeue', `${helvetica},${url(bold)}`, 700),
  ].join('\n');
}

let loaded = false;

/** Adds the font faces to the page once, before the first screen renders. */
export function loadAppFonts(): void {
  if (loaded || typeof document === 'undefined') return;
  loaded = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaces(
    webAssetUri(require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf')),
    webAssetUri(require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf')),
  );
  document.head.appendChild(style);
  // Fetched now rather than at their first use, so the first screen that uses them does not wait.
  for (const font of ['400 16px Lato', '700 16px Lato', '16px Lato-Regular', '16px Lato-Bold', '16px HelveticaNeue']) {
    document.fonts?.load(font).catch(() => undefined);
  }
}
