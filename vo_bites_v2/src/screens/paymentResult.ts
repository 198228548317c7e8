import { foodSettings } from '../foodTheme';

export type PaymentResult = 'success' | 'failed' | null;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const stripSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * The payment's end as the gateway reports it: only an address on the gateway's return address whose STATUS
 * parameter (the key and value in any case) is SUCCESS or FAILED counts. A page elsewhere that merely holds those
 * texts in its address changes nothing. A return naming an `order_id` (in any case) other than the created order's
 * is a failure.
 */
export function paymentResultOf(
  url: string,
  returnUrl: string = foodSettings.PAYMENT_RETURN_URL,
  orderId?: unknown,
): PaymentResult {
  const page = parse(url);
  const expected = parse(returnUrl);
  if (!page || !expected) return null;
  if (page.origin !== expected.origin || stripSlash(page.pathname) !== stripSlash(expected.pathname)) return null;
  // Parameter names in any case, as the status test reads the whole address in upper case.
  const valuesOf = (name: string) =>
    [...page.searchParams.entries()].filter(([key]) => key.toUpperCase() === name).map(([, value]) => value);
  const statuses = valuesOf('STATUS').map(value => value.toUpperCase());
  // A return that names another order than the one created is no success of this payment.
  const otherOrder = orderId !== undefined && valuesOf('ORDER_ID').some(named => named !== String(orderId));
  if (statuses.includes('SUCCESS')) return otherOrder ? 'failed' : 'success';
  if (statuses.includes('FAILED')) return 'failed';
  return null;
}
