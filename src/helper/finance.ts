/** Money rules shared by the customer's and the staff's finance pages. */
import type { Fen } from './money';

/**
 * What a balance leaves to spend: value − frozen, an absent figure counting as 0.
 * Can be negative when more is frozen than held; callers that must not show that
 * clamp it themselves.
 */
export function availableFen(value: number | null | undefined, frozen: number | null | undefined): Fen {
  return ((value ?? 0) - (frozen ?? 0)) as Fen;
}
