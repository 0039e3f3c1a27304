import type { CartItem } from './types';

export interface QuantityOption {
  readonly label: string;
  readonly value: number;
}

export const MAX_QUANTITY = 999;

/** The values of the quantity selectors, 0 to 999 in order. */
export const arrayOfNumbers: readonly QuantityOption[] = Object.freeze(
  Array.from({ length: MAX_QUANTITY + 1 }, (_, value) => Object.freeze({ label: String(value), value })),
);

/**
 * Sum of the cart's quantities. The cart comes back from saved state, so an entry whose quantity
 * is not a finite number counts as 0 rather than turning the badge and the total into "NaN".
 */
export function calculateTotalQuantity(cart: readonly CartItem[] | null | undefined): number {
  if (!Array.isArray(cart)) return 0;
  let total = 0;
  for (const item of cart) {
    const quantity = item?.quantity;
    if (typeof quantity === 'number' && Number.isFinite(quantity)) total += quantity;
  }
  return total;
}
