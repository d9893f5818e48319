/*
 * Draws a field as a group of radio buttons inside a FieldFrame, and stores the value behind the
 * chosen caption.
 */
import { useId } from "preact/hooks";
import { FieldFrame, type FieldProps } from "./FieldFrame.tsx";

interface Props extends FieldProps {
  label: string;
  /** The value that each caption stands for. */
  options?: Record<string, string>;
}

/**
 * With options { Male: "M" } the button reads "Male" and the field is set to "M". Values are also
 * the keys, so they must differ.
 */
export function RadioField({ field, label, readOnly, options = { Yes: "Yes", No: "No" } }: Props) {
  // A name of its own keeps the browser from joining this group to another one.
  const group = useId();
  return (
    <FieldFrame label={label} checked={[field]} readOnly={readOnly}>
      <div class="side-by-side" role="radiogroup" aria-label={label}>
        {Object.entries(options).map(([caption, value]) => (
          <label key={value} class="option input">
            <input
              type="radio"
              name={group}
              checked={field.value === value}
              disabled={readOnly}
              onChange={() => field.set(value)}
            />
            {caption}
          </label>
        ))}
      </div>
    </FieldFrame>
  );
}
