/*
 * Turns typed characters into a field's text and value. The text, password and number fields each
 * hand TypedField an accept function, which runs on every input and returns the text to keep and
 * the value it stands for. TypedField corrects the input where the two texts differ, then stores
 * both in the field.
 */
import type { LucideIcon } from "lucide-preact";
import type { InputHTMLAttributes, TargetedEvent } from "preact";
import { useId } from "preact/hooks";
import { validNumber, validText } from "#core/input-rule.ts";
import { readDecimal, type Value } from "#core/values.ts";
import { FieldFrame, type FieldProps } from "./FieldFrame.tsx";

interface LimitedProps extends FieldProps {
  /** The most characters that can be typed. A value that the screen sets is never cut. */
  limit?: number;
}

interface TypedProps extends FieldProps {
  /** What the field keeps of the typed text, and the value that this stands for. */
  accept(typed: string): { text: string; value: Value };
  rows?: number;
  attributes?: Pick<InputHTMLAttributes, "inputMode" | "autocomplete" | "autocapitalize"> & {
    onClick?: () => void;
  };
  masked?: boolean;
  icon?: LucideIcon;
}

function TypedField({
  field,
  label,
  placeholder,
  readOnly,
  accept,
  rows,
  attributes,
  masked,
  icon: Icon,
}: TypedProps) {
  const id = useId();
  // The caller or the field's own lock can fix it; reading the lock here also settles the frame's
  // look.
  const isFixed = readOnly || field.locked.value;

  function onInput({ currentTarget: input }: TargetedEvent<HTMLInputElement | HTMLTextAreaElement>) {
    const { text, value } = accept(input.value);
    // A dropped character leaves the field's text as it was, and so causes no render.
    if (input.value !== text) input.value = text;
    // Both are passed because they can differ: a number field keeps the typed text beside the
    // number read from it.
    field.set(value, text);
  }

  // The attributes come last so that they win over the defaults: the userId keyboard's "username"
  // replaces autocomplete "off".
  const shared = {
    id,
    class: "input",
    "aria-label": label ? undefined : placeholder,
    placeholder,
    readOnly: isFixed,
    value: field.text,
    autocomplete: "off",
    onInput,
    ...attributes,
  };
  // Rows are looked at before masked, so a field with rows is a textarea even when masked is set.
  return (
    <FieldFrame label={label} inputId={id} checked={[field]} readOnly={isFixed}>
      <div class="control">
        {rows ? (
          <textarea rows={rows} {...shared} />
        ) : masked ? (
          <input type="password" {...shared} />
        ) : (
          <input type="text" {...shared} />
        )}
        {Icon && <Icon size={20} />}
      </div>
    </FieldFrame>
  );
}

/**
 * Checked with satisfies, which keeps the exact keys, so that TextProps can take its keyboard
 * names from them.
 */
const KEYBOARDS = {
  phone: { inputMode: "tel" },
  email: { inputMode: "email", autocapitalize: "none" },
  userId: { autocomplete: "username", autocapitalize: "none" },
  capitals: { autocapitalize: "characters" },
} satisfies Record<string, TypedProps["attributes"]>;

interface TextProps extends LimitedProps {
  keyboard?: keyof typeof KEYBOARDS;
  rows?: number;
}

export function TextField({ limit, keyboard, ...props }: TextProps) {
  const accept = (typed: string) => ({ text: validText(typed, limit), value: validText(typed, limit) });
  return <TypedField {...props} accept={accept} attributes={keyboard && KEYBOARDS[keyboard]} />;
}

/**
 * The typed text is kept as it is, without the filter or limit that TextField applies.
 */
export function PasswordField(props: FieldProps) {
  return <TypedField {...props} masked accept={(text) => ({ text, value: text })} />;
}

interface NumberProps extends LimitedProps {
  /** Offers the keyboard without a decimal point. */
  whole?: boolean;
  onTap?: () => void;
  /** Hints at what a tap opens. */
  icon?: LucideIcon;
}

export function NumberField({ limit, whole, onTap, ...props }: NumberProps) {
  // Where readDecimal gives null or undefined, the value becomes an empty string while the text
  // stays in the input. A zero is kept, since ?? replaces only those two.
  function accept(typed: string) {
    const text = validNumber(typed, limit);
    return { text, value: readDecimal(text) ?? "" };
  }
  // The choice of whole affects the on-screen keyboard alone; accept does not look at it.
  const attributes = { inputMode: whole ? "numeric" : "decimal", onClick: onTap };
  return <TypedField {...props} accept={accept} attributes={attributes} />;
}
