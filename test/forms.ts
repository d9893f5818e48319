import type { ReadonlySignal } from "@preact/signals";
import type { Columns } from "#capture/columns.ts";
import type { SurveyForm } from "#capture/survey-form.ts";
import type { Fields } from "#core/field.ts";
import type { TableView } from "#core/table-view.ts";
import type { TestApp } from "./test-app.ts";

type AnyForm = Pick<SurveyForm<Columns>, "imagePaths" | "videos"> & { fields: Fields<string> };

/**
 * Taps a save button again and again, each time filling in just what it complained about, until the
 * form is stored. Returns what was asked for, in order.
 */
export async function saveByComplaints(
  app: TestApp,
  form: AnyForm,
  save: () => Promise<unknown>,
): Promise<string[]> {
  const asked: string[] = [];
  for (;;) {
    await save();
    const [name, field] =
      Object.entries(form.fields).find(([, { complaints }]) => complaints.value > 0) ?? [];
    if (name && field) {
      asked.push(name);
      field.set(1);
    } else if (form.imagePaths.complaints.value > 0) {
      asked.push("photo");
      await app.shoot(form.imagePaths.addImage("OTHERS"));
    } else if (form.videos.complaints.value > 0) {
      asked.push("clip");
      await app.shoot(form.videos.TakeVideo("Video1"));
    } else {
      return asked;
    }
    app.toasts();
  }
}

/** Fills every empty field, so that all checks on fields pass. */
export function fillEveryField({ fields }: AnyForm): void {
  for (const field of Object.values(fields)) if (field.isEmpty) field.set(1);
}

/** The names of the icons in a table's first row. */
export function iconsIn({ value: table }: ReadonlySignal<TableView | undefined>): string[] {
  return table?.row(0).cells.flatMap((cell) => (typeof cell === "object" ? [cell.name] : [])) ?? [];
}

export const names = (list: string) => list.trim().split(/\s+/);
