const two = (number: number) => String(number).padStart(2, "0");

const partsOf = (date: Date) => ({
  day: two(date.getDate()),
  month: two(date.getMonth() + 1),
  year: date.getFullYear(),
});

/** The time on photos and clips: 05/03/2021 9:07:03. */
export function ToDateTimeString(date: Date): string {
  const { day, month, year } = partsOf(date);
  return `${day}/${month}/${year} ${date.getHours()}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** 05-03-2021 for the fifth of March. */
export function toDayMonthYear(date: Date): string {
  const { day, month, year } = partsOf(date);
  return `${day}-${month}-${year}`;
}

/** The local day `offset` days from today, as a date input holds it: 2021-03-05. */
export function isoDayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const { day, month, year } = partsOf(date);
  return `${year}-${month}-${day}`;
}

export const isIsoDay = (text: string) => /^\d{4}-\d\d-\d\d$/.test(text) && !Number.isNaN(Date.parse(text));

/** 2021-03-05 as the date pickers store it: 03/05/2021. */
export const isoToPickerText = (isoDay: string) => isoDay.replace(/^(\d{4})-(\d\d)-(\d\d)$/, "$2/$3/$1");

export const pickerTextToIso = (text: string) => text.replace(/^(\d\d)\/(\d\d)\/(\d{4})$/, "$3-$1-$2");
