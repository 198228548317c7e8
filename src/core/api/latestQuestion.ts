// The latest question wins: a load whose question the user can change (day, filter, page, building, point,
// vendor, search text) names its question family; asking again supersedes every earlier request of that family,
// whose reply is then dropped unseen. The later request's own start has already set the loading, so the
// earlier one never ends it early nor leaves it on.

const latest = new Map<string, number>();
let asked = 0;

/** Marks a new question of `family`; the returned check tells whether it is still the one on screen. */
export function askQuestion(family: string): () => boolean {
  asked += 1;
  const ticket = asked;
  latest.set(family, ticket);
  return () => latest.get(family) === ticket;
}

/** The user changed the question before asking it anew (a wait before the load, a screen left): drops what is out. */
export function supersede(family: string): void {
  askQuestion(family);
}
