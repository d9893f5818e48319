import { CalendarDays } from "lucide-preact";
import { useId, useState } from "preact/hooks";
import { isIsoDay, isoDayFromToday, isoToPickerText, pickerTextToIso } from "#core/date-texts.ts";
import { FieldFrame, type FieldProps } from "./FieldFrame.tsx";

interface DateInputProps extends FieldProps {
  isoDay: string;
  min?: string;
  max?: string;
  required?: boolean;
  onFocus?: () => void;
  onPointerDown?: () => void;
  /** Shows the field's own text in place of the browser's rendering of the day. */
  showsText: boolean;
  onPick(isoDay: string): void;
}

function DateInput({
  field,
  label,
  placeholder,
  readOnly,
  isoDay,
  showsText,
  onPick,
  ...native
}: DateInputProps) {
  const id = useId();
  const isFixed = readOnly || field.locked.value;
  const { min, max } = native;

  function take(input: HTMLInputElement) {
    const day = input.value;
    if (day !== "" && ((min && day < min) || (max && day > max))) input.value = isoDay;
    else onPick(day);
  }

  return (
    <FieldFrame label={label} inputId={id} checked={[field]} readOnly={isFixed}>
      <div class="control">
        <input
          id={id}
          type="date"
          class={showsText ? "unseen-date" : "input"}
          aria-label={label ? undefined : placeholder}
          readOnly={isFixed}
          value={isoDay}
          onInput={({ currentTarget }) => take(currentTarget)}
          onClick={({ currentTarget }) => showsText && !isFixed && currentTarget.showPicker()}
          {...native}
        />
        {showsText && (
          <span class={field.text ? "input" : "input placeholder"}>{field.text || placeholder}</span>
        )}
        {showsText && !isFixed && <CalendarDays size={20} />}
      </div>
    </FieldFrame>
  );
}

/** Holds year-month-day. A day that the server sent in another form is shown as it came. */
export function DateField(props: FieldProps & { required?: boolean }) {
  const { field } = props;
  const isForeign = field.text !== "" && !isIsoDay(field.text);
  return (
    <DateInput
      {...props}
      isoDay={isForeign ? "" : field.text}
      max="9999-12-31"
      showsText={isForeign}
      onPick={(day) => field.set(day)}
    />
  );
}

interface PickerProps extends FieldProps {
  /** The earliest and the latest day on offer, in days from today. */
  earliest: number;
  latest?: number;
}

/** Holds month/day/year. */
export function DatePicker({ earliest, latest, ...props }: PickerProps) {
  // A form can stay open past midnight, so each use works the range out again.
  const [, setToday] = useState(isoDayFromToday(0));
  const checkToday = () => setToday(isoDayFromToday(0));
  return (
    <DateInput
      {...props}
      isoDay={pickerTextToIso(props.field.text)}
      min={isoDayFromToday(earliest)}
      max={latest === undefined ? undefined : isoDayFromToday(latest)}
      showsText
      onFocus={checkToday}
      onPointerDown={checkToday}
      onPick={(day) => props.field.set(isoToPickerText(day))}
    />
  );
}
