import type { Checkable } from "./field.ts";
import type { Notices } from "./notices.ts";

export interface Check<Form> {
  message: string;
  /** The part of the form that fails this check, if any. */
  offender(form: Form): Checkable | undefined;
}

/** Fails on the empty text, the number 0 and an empty list. */
export function required<Name extends string>(name: Name, message: string): Check<Record<Name, Checkable>> {
  return { message, offender: (form) => (form[name].isEmpty ? form[name] : undefined) };
}

/** Stops at the first check that fails, toasts its message and points to its field. */
export function passes<Form>(form: Form, checks: readonly Check<NoInfer<Form>>[], notices: Notices): boolean {
  for (const { offender, message } of checks) {
    const field = offender(form);
    if (field) {
      field.complaints.value++;
      notices.showMessage(message, "error");
      return false;
    }
  }
  return true;
}
