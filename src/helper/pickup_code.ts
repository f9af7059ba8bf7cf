import { parseId } from '../utils/params';

/** The one complaint about a scanned pickup code: it names no order or no code. */
export const PICKUP_CODE_INVALID = '自提码有误';

export type PickupCode = { orderId: number; code: string } | { error: typeof PICKUP_CODE_INVALID };

/**
 * Reads the customer's pickup QR text: a URL whose query holds "type=pickup",
 * "orderId" and "code" (only the query counts, not the domain or path). Null for a
 * text that is not a URL, a code of another kind, or an orderId that is not a
 * whole number: those are ignored without a word.
 */
export function parsePickupCode(text: string): PickupCode | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const query = url.searchParams;
  if (query.get('type') !== 'pickup') return null;
  const orderId = query.get('orderId');
  const code = query.get('code');
  if (!orderId || !code) return { error: PICKUP_CODE_INVALID };
  const id = parseId(orderId);
  if (id === 0) return null;
  return { orderId: id, code };
}
