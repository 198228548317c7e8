import { openRoute, resetRoot } from './NavigationService';

// The screen gallery (npm run shots) opens each route of the table from the page, as the push fake is driven.
(globalThis as { __nav?: { openRoute: typeof openRoute; resetRoot: typeof resetRoot } }).__nav = {
  openRoute,
  resetRoot,
};
