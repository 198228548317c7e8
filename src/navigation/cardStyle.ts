// Every screen is exactly the window's height, as on the phones: in the browser a stack card otherwise grows with
// its content and the page scrolls instead, so bars pinned to a screen's bottom fall below the fold.
export const screenCard = { flex: 1, overflow: 'hidden' } as const;
