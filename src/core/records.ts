/** A record with the given keys, in their order. */
export function recordOf<Key extends string, T>(keys: readonly Key[], valueFor: (key: Key) => T) {
  return Object.fromEntries(keys.map((key) => [key, valueFor(key)])) as Record<Key, T>;
}

export const keysOf = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

/** The part of `source` under `keys`, in the order of `keys`. */
export function subset<T, Key extends string>(source: Record<NoInfer<Key>, T>, keys: readonly Key[]) {
  return recordOf(keys, (key) => source[key]);
}
