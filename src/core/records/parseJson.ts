/** A record held as JSON text, parsed; null for no text or text that does not parse. */
export function parseJsonText<T>(text: unknown): T | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** A configuration that may come as JSON text or already parsed: the record either way; null when it does not parse. */
export function parsedRecord(value: unknown): Record<string, unknown> | null {
  const parsed = typeof value === 'string' ? parseJsonText<unknown>(value) : value;
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}
