// What a failure action carries, for request tests: the text of a failed request, never the failure value.
import { FAILURE_TEXTS } from '@app/core/api';

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const transportTexts = [FAILURE_TEXTS.timeout, FAILURE_TEXTS.network, FAILURE_TEXTS.unreadable, FAILURE_TEXTS.storage];

/** Matches the text of a request that got no usable reply (time limit, no connection, unreadable, storage). */
export const anyTransportText = expect.stringMatching(new RegExp(`^(${transportTexts.map(escape).join('|')})$`));

/** The text a refusal without a message of the server's carries. */
export const refusedText = FAILURE_TEXTS.refused;
