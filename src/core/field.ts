import { batch, type Signal, signal } from "@preact/signals";
import { keysOf, recordOf } from "./records.ts";
import { isEmpty, textOf, type Value } from "./values.ts";

/** Something on a form that a check can find missing and point the worker to. */
export interface Checkable {
  readonly isEmpty: boolean;
  /** Counts the checks that stopped here since the last change; the page scrolls to it at each. */
  readonly complaints: Signal<number>;
}

/**
 * One value of a form. The text on screen and the value are kept side by side, because a number
 * field shows "2.50" as typed while the record takes 2.5.
 */
export class Field implements Checkable {
  readonly complaints = signal(0);
  /** Set while a change could not be saved; the page then shows the field read-only. */
  readonly locked = signal(false);
  readonly #value = signal<Value>("");
  readonly #text = signal("");

  constructor(private readonly initial: Value = "") {
    this.reset();
  }

  get value(): Value {
    return this.#value.value;
  }

  get text(): string {
    return this.#text.value;
  }

  get isEmpty(): boolean {
    return isEmpty(this.value);
  }

  set(value: Value, text = textOf(value)): void {
    batch(() => {
      this.#value.value = value;
      this.#text.value = text;
      this.complaints.value = 0;
    });
  }

  reset(): void {
    this.set(this.initial);
    this.locked.value = false;
  }
}

export type Fields<Name extends string> = Record<Name, Field>;

/** A form record from its start values. */
export function createFields<Name extends string>(initial: Record<Name, Value>): Fields<Name> {
  return recordOf(keysOf(initial), (name) => new Field(initial[name]));
}

/** The record's values in the order of its fields, ready to be sent. */
export function valuesOf<Name extends string>(fields: Fields<Name>): Record<Name, Value> {
  return recordOf(keysOf(fields), (name) => fields[name].value);
}

export function resetFields(fields: Fields<string>): void {
  for (const field of Object.values(fields)) field.reset();
}
