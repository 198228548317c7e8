/** A record held as JSON text, parsed; null for no text or text that does not parse. */
export function parseJsonText<T>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
