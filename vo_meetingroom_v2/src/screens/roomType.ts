/** The room type asked for when the meeting-room configuration names none. */
export const DEFAULT_ENTITY_TYPE_ID = 12;

/** The configuration's room type, or the default when it has none (nor an empty one). */
export function entityTypeIdOf(config: { entityTypeId?: number | null } | null | undefined): number {
  const typeId = config?.entityTypeId;
  return typeId === undefined || typeId === null || (typeId as unknown) === '' ? DEFAULT_ENTITY_TYPE_ID : typeId;
}
