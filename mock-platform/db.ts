// The fake platform's in-memory data. Each domain registers a seed; `resetDb` lays every seed anew, so each
// test (and each `npm start`) begins from the same data.
type Seed = () => unknown;
const seeds = new Map<string, Seed>();
const tables = new Map<string, unknown>();

export function defineTable<T>(name: string, seed: () => T): () => T {
  seeds.set(name, seed);
  return () => {
    if (!tables.has(name)) tables.set(name, seed());
    return tables.get(name) as T;
  };
}

export function resetDb(): void {
  tables.clear();
}

/**
 * A table kept per user, as the platform keeps each user's own records: every user's rows are laid from
 * `seed(userId)` when first read, and a reset lays them anew.
 */
export function definePerUser<T>(name: string, seed: (userId: number) => T): (userId: number) => T {
  const byUser = defineTable(name, () => new Map<number, T>());
  return userId => {
    const all = byUser();
    if (!all.has(userId)) all.set(userId, seed(userId));
    return all.get(userId) as T;
  };
}
