// The phones carry Lato inside the app (expo-font's config plugin links the files into both native projects),
// so it is there before the first screen with nothing to load. HelveticaNeue is iOS's own; Android draws an
// unknown family in its sans-serif face.
export function loadAppFonts(): void {}
