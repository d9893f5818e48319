import type { Value } from "#core/values.ts";

/** An object from the server. Nothing guarantees that any of its keys is there. */
export type Reply<Key extends string> = Partial<Record<Key, Value>>;

const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === "object" && data !== null && !Array.isArray(data);

const isValue = (data: unknown) => data === null || typeof data === "string" || typeof data === "number";

function valuesOnly(object: Record<string, unknown>): object {
  if (Object.values(object).every(isValue)) return object;
  return Object.fromEntries(Object.entries(object).filter(([, value]) => isValue(value)));
}

/** The reply as an object of plain values; keys that hold anything else count as missing. */
export function objectOf<Item extends Reply<never>>(data: unknown): Item | undefined {
  return isObject(data) ? (valuesOnly(data) as Item) : undefined;
}

function listOf<Item extends Reply<never>>(data: unknown): Item[] | undefined {
  return Array.isArray(data) && data.every(isObject) ? (data.map(valuesOnly) as Item[]) : undefined;
}

/** The list of such objects that a lookup answered; `undefined` when it failed or has another shape. */
export function listReply<Item extends Reply<never>>({ ok, data }: { ok: boolean; data: unknown }) {
  return ok ? listOf<Item>(data) : undefined;
}

/** One list of a reply that holds several: empty when it is missing, `undefined` when it is no list. */
export function listIn<Lists extends Record<keyof Lists, Reply<never>[]>>(data: unknown) {
  return <Key extends keyof Lists & string>(key: Key) =>
    (isObject(data) ? listOf(data[key] ?? []) : undefined) as Lists[Key] | undefined;
}

/** The id that answers a record or a log. Anything but a whole number counts as 0, the server's "no". */
export function idOf(reply: unknown): number {
  const digits = typeof reply === "number" || typeof reply === "string" ? String(reply).trim() : "";
  return /^\d+$/.test(digits) && Number.isSafeInteger(Number(digits)) ? Number(digits) : 0;
}

/** Whether a sign-up or leave request was stored: the body 1, as a number or as a text. */
export const isSaved = (data: unknown) => typeof data === "string" && ["1", '"1"'].includes(data.trim());
