import * as v from 'valibot';

// The shuttle service's replies are taken whole: a list or a record, each screen reading what it knows.
export const wholeReplySchema = v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]);
