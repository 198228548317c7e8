import { deviceKeys } from '../session/deviceKeys';
import { storage } from '../platform/storage';
import { buildConfig } from '../config/buildConfig';
import { RequestFailure } from './failure';

/** The time limit before the pre-login reply has stored one. */
export const DEFAULT_API_TIMEOUT = 5000;

/** The limit of a request that carries pictures: a build setting, not the stored general one. */
export const UPLOAD_TIMEOUT = buildConfig.UPLOAD_TIMEOUT;

export async function readApiTimeout(): Promise<number> {
  try {
    const raw = await storage.getItem(deviceKeys.apiTimeout);
    const n = raw === null ? NaN : Number(JSON.parse(raw));
    return Number.isFinite(n) && n > 0 ? n : DEFAULT_API_TIMEOUT;
  } catch {
    return DEFAULT_API_TIMEOUT;
  }
}

/** `fetch` that fails with a RequestFailure; a network failure is 'network', a passed `timeoutMs` 'timeout'. */
export async function sendRequest(url: string, init: RequestInit, timeoutMs?: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // Some fetch implementations settle an aborted request with a reply of their own: past the limit, none counts.
    if (timedOut) throw new RequestFailure('timeout', `No answer within ${timeoutMs} ms`);
    return response;
  } catch (e) {
    if (e instanceof RequestFailure) throw e;
    if (timedOut) throw new RequestFailure('timeout', `No answer within ${timeoutMs} ms`);
    throw new RequestFailure('network', e instanceof Error ? e.message : 'Network request failed');
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/**
 * Sends a request with the stored time limit (`apiTimeout`), or `timeoutMs` when given (an upload). The request is
 * cancelled when the limit passes, so a late reply is never read.
 */
export async function fetchTimeout(url: string, init: RequestInit = {}, timeoutMs?: number): Promise<Response> {
  return sendRequest(url, init, timeoutMs ?? (await readApiTimeout()));
}
