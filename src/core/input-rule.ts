const DECIMALS = 2;

/** What a text field keeps of a typed text. */
export const validText = (typed: string, limit?: number) => typed.slice(0, limit);

/** What a number field keeps: one number of at most `limit` characters, with two decimals at most. */
export function validNumber(typed: string, limit?: number): string {
  const sign = typed.startsWith("-") ? "-" : "";
  const [whole = "", fraction] = typed.replace(/[^\d.]/g, "").split(".");
  return validText(sign + whole + (fraction === undefined ? "" : `.${fraction.slice(0, DECIMALS)}`), limit);
}
