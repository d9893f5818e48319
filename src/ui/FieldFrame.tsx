import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import type { Checkable, Field } from "#core/field.ts";
import "./fields.css";

export interface FieldProps {
  field: Field;
  /** Without one, the placeholder names the input. */
  label?: string;
  placeholder?: string;
  readOnly?: boolean;
}

interface Props {
  label?: string;
  /** The id of the input that the label names, where there is a single one. */
  inputId?: string;
  checked: Checkable[];
  readOnly?: boolean;
  children: ComponentChildren;
}

/** The label above a control. It comes into view, marked, when a check stops at it. */
export function FieldFrame({ label, inputId, checked, readOnly, children }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const complaints = checked.reduce((sum, { complaints }) => sum + complaints.value, 0);

  useEffect(() => {
    if (complaints > 0) frame.current?.scrollIntoView({ block: "center" });
  }, [complaints]);

  return (
    <div ref={frame} class={`field${complaints > 0 ? " missing" : ""}${readOnly ? " fixed" : ""}`}>
      {label &&
        (inputId ? (
          <label class="field-label" for={inputId}>
            {label}
          </label>
        ) : (
          <span class="field-label">{label}</span>
        ))}
      {children}
    </div>
  );
}
