import { array, record, string, union, unknown } from 'valibot';

// The shuttle service's replies are taken whole: a list or a record, each screen reading what it knows.
export const wholeReplySchema = union([array(unknown()), record(string(), unknown())]);
