import { useState } from 'react';

/**
 * The value once it has changed after mount, null until then. A slice that a screen's own request replaces shows
 * what an earlier visit left there until that request starts; this keeps such a leftover off the screen.
 */
export function useSinceMount<T>(value: T): T | null {
  const [atMount] = useState(value);
  const [changed, setChanged] = useState(false);
  if (!changed && value !== atMount) setChanged(true);
  return changed || value !== atMount ? value : null;
}
