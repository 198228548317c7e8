/**
 * Whether the stored `userId` (the JSON text of the id) names this user id: the id 42 is stored as the text 42
 * and matches both the number 42 and the text "42".
 */
export function isSameUser(storedUserId: string | null | undefined, id: unknown): boolean {
  if (storedUserId === null || storedUserId === undefined || storedUserId === '') return false;
  if (id === null || id === undefined || id === '') return false;
  let stored: unknown = storedUserId;
  try {
    stored = JSON.parse(storedUserId);
  } catch {
    // A bare text id stays as it is.
  }
  return String(stored) === String(id);
}
