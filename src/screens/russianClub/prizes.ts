import { recordsOf, toText } from '../../utils/serverValues';

export interface Prize {
  id?: unknown;
  name?: unknown;
  img?: unknown;
  description?: unknown;
  points?: unknown;
}

export type PricedPrize = Prize & { numericPoints: number };

/**
 * A whole number read from the start of a value written as text ("120 баллов" is 120); leading
 * white space and one sign are allowed. Undefined when the text does not start with a number.
 */
export function readWholeNumber(value: unknown): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(toText(value));
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** The prizes whose price reads as a number, in list order, each with that number. */
export function pricedPrizes(prizes: unknown): PricedPrize[] {
  return (recordsOf<Prize>(prizes) ?? []).flatMap((prize) => {
    const numericPoints = readWholeNumber(prize?.points);
    return numericPoints === undefined ? [] : [{ ...prize, numericPoints }];
  });
}

/**
 * Whether the member's points cover a price. Only a positive price counts: a price of zero, a
 * negative one or one that is no number is never available, and neither is anything without points.
 */
export function isAffordable(price: unknown, pointTotal: unknown): boolean {
  const total = readWholeNumber(pointTotal);
  return typeof price === 'number' && Number.isFinite(price) && price > 0 && total !== undefined && total !== 0 && price <= total;
}

/** The priced prizes the member's points cover. */
export function availablePrizes(priced: readonly PricedPrize[], pointTotal: unknown): PricedPrize[] {
  return priced.filter((prize) => isAffordable(prize.numericPoints, pointTotal));
}

/** A server text without its tags; anything that is no text shows as empty. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value.replace(/<[^>]*>/g, '') : '';
}

/** The prize a detail screen shows: its price, id and what the server sent for it. */
export interface ShownPrize {
  price: number;
  id: unknown;
  name?: unknown;
  img?: unknown;
  description?: unknown;
}

/** An id as a page address carries it: ids that are texts or numbers compare as texts. */
const idKey = (id: unknown) => (typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined);

/**
 * The prize of a detail screen's parameters: the record the shop handed over in memory, else the saved
 * priced prize with the parameters' `id` (all an address carries), else none.
 */
export function prizeToShow(params: Partial<ShownPrize> | undefined, prizes: unknown): ShownPrize | undefined {
  if (typeof params?.price === 'number') return { ...params, price: params.price, id: params.id };
  const key = idKey(params?.id);
  if (key === undefined) return undefined;
  const prize = pricedPrizes(prizes).find((entry) => idKey(entry?.id) === key);
  return prize && { price: prize.numericPoints, id: prize.id, name: prize.name, img: prize.img, description: prize.description };
}
