type Handler = (value: unknown) => void;

// One emitter for the life of the app; handlers are never removed.
const handlers = new Map<string, Handler[]>();

export const LOCATION_CHANGED = 'location-changed';

export const EventBus = {
  on(event: string, handler: Handler): void {
    const list = handlers.get(event) ?? [];
    list.push(handler);
    handlers.set(event, list);
  },
  emit(event: string, value?: unknown): void {
    for (const handler of handlers.get(event) ?? []) handler(value);
  },
};

/** Test hook: a fresh app has no handlers. */
export function clearEventBus(): void {
  handlers.clear();
}
