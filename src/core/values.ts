/** What a field, a column or a table cell holds. `null` is "no value at all", as a server reply may leave it. */
export type Value = string | number | null;

export const textOf = (value: Value | undefined) => String(value ?? "");

/** The forms' rule of emptiness. `null` passes, so that a gap in a read-only prefill blocks no survey. */
export const isEmpty = (value: Value) => value === "" || value === 0;

const finite = (number: number) => (Number.isFinite(number) ? number : undefined);

/** The whole number at the start of the value, if there is one. */
export const readWhole = (value: Value | undefined) => finite(Number.parseInt(textOf(value), 10));

/** The decimal number at the start of the value, if there is one. */
export const readDecimal = (value: Value | undefined) => finite(Number.parseFloat(textOf(value)));
