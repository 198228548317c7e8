import { HttpResponse } from 'msw';

/** The platform's reply envelope. */
export function envelope(response: unknown, message = 'Success', statusCode = 200, httpStatus = statusCode) {
  return HttpResponse.json({ statusCode, message, response } as never, { status: httpStatus });
}

export function refused(message: string, statusCode = 400, httpStatus = statusCode) {
  return HttpResponse.json({ statusCode, message, response: null } as never, { status: httpStatus });
}

/** The `vo-header` of a request, parsed; null when missing or not JSON. */
export function voHeader(request: Request): Record<string, unknown> | null {
  const raw = request.headers.get('vo-header');
  if (!raw) return null;
  try {
    return JSON.parse(raw) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export const INVALID_SESSION = 'Invalid session. Please relogin.';

/** The refusal of a request whose session the fake does not know. */
export const invalidSession = () => refused(INVALID_SESSION, 401, 401);

/** Whether the request's path is under `base` (a service's own paths, e.g. "/ems/"). */
export const under = (request: Request, base: string) => new URL(request.url).pathname.startsWith(base);

export const originOf = (request: Request) => new URL(request.url).origin;

/** Addresses in the seed are paths on the fake's origin ("/pages/…", "/ems/…", or "{origin}"): the app gets them absolute. */
export function absolute<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    const s = value.replace(/\{origin\}/g, origin);
    return (s.startsWith('/pages/') || s.startsWith('/ems/') ? origin + s : s) as T;
  }
  if (Array.isArray(value)) return value.map(v => absolute(v, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin)])) as T;
  }
  return value;
}

/** The request's JSON body as a record; {} for none or one that does not parse. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
