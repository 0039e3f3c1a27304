/**
 * Guards for values that come from a server or from storage, where any JSON shape can turn up: a
 * record where a list was meant, `null` inside a list, an object whose `toString` is no function.
 */

export type UnknownRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value as text to show or send, never throwing: a text as it is, a number, a boolean or a BigInt
 * written out, anything else (nothing, an object, a list) as `fallback`. Objects are never converted:
 * a server's `{"toString":0}` makes `String()` throw, and a plain one would show as "[object Object]".
 */
export function toText(value: unknown, fallback = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return fallback;
  }
}

/** Like `toText`, but an empty result is no text at all. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = toText(value);
  return text === '' ? undefined : text;
}

/** The records of a list, in order, without the entries that are no record; nothing for a non-list. */
export function recordsOf<T extends object = UnknownRecord>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}
