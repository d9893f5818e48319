import { CalendarDays } from "lucide-preact";
import { useId } from "preact/hooks";
import { isIsoDay, isoDayFromToday, isoToPickerText, pickerTextToIso } from "#core/date-texts.ts";
import { FieldFrame, type FieldProps } from "./FieldFrame.tsx";

interface DateInputProps extends FieldProps {
  isoDay: string;
  /** Asked anew at each use, since a form can stay open past midnight. */
  range(): { min?: string; max?: string };
  required?: boolean;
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
  range,
  required,
  showsText,
  onPick,
}: DateInputProps) {
  const id = useId();
  const isFixed = readOnly || field.locked.value;

  function open(input: HTMLInputElement) {
    Object.assign(input, range());
    if (showsText && !isFixed) input.showPicker();
  }

  function take(input: HTMLInputElement) {
    const { min, max } = range();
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
          required={required}
          value={isoDay}
          onInput={({ currentTarget }) => take(currentTarget)}
          onClick={({ currentTarget }) => open(currentTarget)}
          {...range()}
        />
        {showsText && (
          <span class={field.text ? "input" : "input placeholder"}>{field.text || placeholder}</span>
        )}
        {showsText && !isFixed && <CalendarDays size={20} />}
      </div>
    </FieldFrame>
  );
}

const fourDigitYears = () => ({ max: "9999-12-31" });

/** Holds year-month-day. A day that the server sent in another form is shown as it came. */
export function DateField(props: FieldProps & { required?: boolean }) {
  const { field } = props;
  const isForeign = field.text !== "" && !isIsoDay(field.text);
  return (
    <DateInput
      {...props}
      isoDay={isForeign ? "" : field.text}
      range={fourDigitYears}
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
  return (
    <DateInput
      {...props}
      isoDay={pickerTextToIso(props.field.text)}
      range={() => ({
        min: isoDayFromToday(earliest),
        ...(latest !== undefined && { max: isoDayFromToday(latest) }),
      })}
      showsText
      onPick={(day) => props.field.set(isoToPickerText(day))}
    />
  );
}
