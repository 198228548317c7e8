import { delay, http, HttpResponse, passthrough } from 'msw';

// Per-test failure switches: a request whose path matches answers with the fault instead of the fake data.
export interface Fault {
  /** HTTP status to answer with (default 500 when no other field says otherwise). */
  status?: number;
  /** JSON body to answer with. */
  body?: unknown;
  /** Answer a body that is not JSON. */
  notJson?: boolean;
  /** Answer with an empty body. */
  empty?: boolean;
  /** Fail at the network level (no reply). */
  networkError?: boolean;
  /** Wait this long before answering (the fault, or the real handler when nothing else is set). */
  delayMs?: number;
  /** Only for requests of this method. */
  method?: string;
  /** Apply this many times, then stop (default: until cleared). */
  times?: number;
  /** The body's list under this key is the whole list: each request gets the page its `offset` and `limit` ask. */
  pageOf?: string;
}

interface Entry {
  match: string;
  fault: Fault;
  /** The body as sent, written once: the benchmark's bodies hold thousands of items. */
  text: string | undefined;
}
let faults: Entry[] = [];

/** `match` is a substring of the request's path (e.g. "user/login"). */
export function setFault(match: string, fault: Fault): void {
  faults.push({ match, fault, text: fault.body == null ? undefined : JSON.stringify(fault.body) });
}

export function clearFaults(): void {
  faults = [];
}

// In-process (Jest) a network failure is msw's network error. Over HTTP no reply can carry one: the server
// swaps in an answer that drops the connection instead.
let networkFailure = (): Response => HttpResponse.error();

export function answerNetworkFailuresWith(answer: () => Response): void {
  networkFailure = answer;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}
/** Every request the fake received since the last reset, for tests that assert what was sent. */
export const requestLog: LoggedRequest[] = [];

let held = 0;
/** Requests a fault's delay holds back: they answer only once that time has passed (on the fake clock, if set). */
export const heldBack = (): number => held;
/** A reply a test holds back on purpose (jest/heldReplies.ts) counts as held until it is let go. */
export async function holdWhile(gate: Promise<void>): Promise<void> {
  held += 1;
  try {
    await gate;
  } finally {
    held -= 1;
  }
}

export const faultHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/__platform')) return passthrough();
  let body = '';
  try {
    body = await request.clone().text();
  } catch {
    body = '';
  }
  requestLog.push({
    method: request.method,
    url: request.url,
    path: url.pathname,
    headers: Object.fromEntries(request.headers.entries()),
    body,
  });
  const entry = faults.find(
    f => url.pathname.includes(f.match) && (!f.fault.method || f.fault.method.toUpperCase() === request.method),
  );
  if (!entry) return undefined;
  const { fault, text } = entry;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter(f => f !== entry);
  }
  if (fault.delayMs) await holdWhile(delay(fault.delayMs));
  if (fault.networkError) return networkFailure();
  const onlyDelay =
    fault.status === undefined && fault.body === undefined && !fault.notJson && !fault.empty && fault.delayMs;
  if (onlyDelay) return undefined;
  const status = fault.status ?? 500;
  if (fault.notJson)
    return new HttpResponse('<html>Bad gateway</html>', { status, headers: { 'Content-Type': 'text/html' } });
  if (fault.empty) return new HttpResponse(null, { status });
  const whole = fault.pageOf ? (fault.body as Record<string, unknown> | undefined)?.[fault.pageOf] : undefined;
  if (fault.pageOf && Array.isArray(whole)) {
    const at = (name: string, otherwise: number) => Number(url.searchParams.get(name) ?? otherwise) || otherwise;
    const offset = at('offset', 0);
    const page = whole.slice(offset, offset + at('limit', whole.length));
    return HttpResponse.json({ ...(fault.body as object), [fault.pageOf]: page } as never, { status });
  }
  if (text !== undefined) return new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });
  return HttpResponse.json({ statusCode: status, message: 'Something went wrong' }, { status });
});
