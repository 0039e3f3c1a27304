/**
 * JSON text of any value, never throwing: a circular reference is written as "[Circular]", a BigInt as
 * its digits, and a value JSON cannot hold at all (a function, undefined) gives `undefined`, as
 * `JSON.stringify` does. Objects with a `toJSON` (client errors) are written as they choose.
 */
export function safeStringify(value: unknown): string | undefined {
  const ancestors: object[] = [];
  try {
    return JSON.stringify(value, function replacer(this: unknown, _key, current: unknown) {
      if (typeof current === 'bigint') return current.toString();
      if (typeof current !== 'object' || current === null) return current;
      // `this` is the object holding `current`: the chain of ancestors ends there.
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      if (ancestors.includes(current)) return '[Circular]';
      ancestors.push(current);
      return current;
    });
  } catch (error) {
    // A throwing getter or `toJSON`: the failure's own text is still worth keeping.
    try {
      return JSON.stringify(`Unserialisable value: ${String(error)}`);
    } catch {
      return undefined;
    }
  }
}
