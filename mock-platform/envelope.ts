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
