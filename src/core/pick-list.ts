import type { ReadonlySignal, Signal } from "@preact/signals";
import type { Field } from "./field.ts";
import { textOf, type Value } from "./values.ts";

export interface PickListEntry {
  id: Value;
  name: Value;
}

export type PickList = readonly PickListEntry[];

/** A pick field of a form: the id that is stored, the name that is shown, and what can be chosen. */
export interface Choice {
  id: Field;
  name: Field;
  entries: ReadonlySignal<PickList>;
  /** One text for all the dialogs of a form. */
  searchKeyword: Signal<string>;
  fnSelectedOptionOffLine(entry: PickListEntry): void;
}

/** A fixed list whose ids count up from 1. */
export const numbered = (...names: string[]): PickList =>
  names.map((name, index) => ({ id: index + 1, name }));

/** The name of the first entry with that id; empty when the list no longer holds it. */
export function nameOf(list: PickList, id: Value): string {
  const wanted = textOf(id);
  return wanted === "" ? "" : textOf(list.find((entry) => textOf(entry.id) === wanted)?.name);
}

/** The entries whose id or name contains the keyword, ignoring case. A search stops once it has `enough`. */
export function matching(list: PickList, keyword: string, enough = list.length): PickList {
  if (keyword === "") return list;
  // A pattern spares a lower-case copy of each of 50,000 names on every key press.
  const pattern = new RegExp(keyword.replace(/[\\^$.*+?()[\]{}|]/g, "\\$&"), "i");
  const couldBeNumber = /^[-\d.]+$/.test(keyword);
  const found: PickListEntry[] = [];
  for (const entry of list) {
    const { id, name } = entry;
    const isMatch =
      pattern.test(textOf(name)) || ((couldBeNumber || typeof id === "string") && pattern.test(textOf(id)));
    if (isMatch && found.push(entry) === enough) break;
  }
  return found;
}
