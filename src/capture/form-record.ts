import { batch, computed, signal } from "@preact/signals";
import { Field, type Fields, resetFields } from "#core/field.ts";
import { type Choice, nameOf, type PickList } from "#core/pick-list.ts";
import type { Value } from "#core/values.ts";
import type { MasterLists } from "#masters/master-reply.ts";
import type { MasterListName } from "#masters/master-tables.ts";
import type { Row } from "#platform/sql/table.ts";
import type { Columns, FieldColumn, FieldName, ListSource, PickName, SaveFacts } from "./columns.ts";

/** What else changes in the form when one of its pick fields is chosen. */
export type ChoiceEffects<C> = Partial<Record<PickName<C>, (fields: Fields<FieldName<C>>) => void>>;

/** The live fields of one form, and their way to and from a row of its table. */
export class FormRecord<C extends Columns> {
  readonly fields: Fields<FieldName<C>>;
  /** The lists that are not fixed. A dialog opened before its list has arrived fills when it does. */
  readonly lists = signal<Partial<MasterLists>>({});
  readonly #inputs = new Map<string, { columnName: string; column: FieldColumn; field: Field }>();
  readonly #choices = new Map<string, Choice>();

  constructor(
    private readonly columns: C,
    effects: ChoiceEffects<C> = {},
  ) {
    const fields: Fields<string> = {};
    const fieldNamed = (name: string, initial?: Value) => (fields[name] ??= new Field(initial));
    const searchKeyword = signal("");
    this.fields = fields;

    for (const [columnName, column] of Object.entries(columns)) {
      if ("stamp" in column) continue;
      const fieldName = column.field ?? columnName;
      const field = fieldNamed(fieldName, column.initial);
      this.#inputs.set(fieldName, { columnName, column, field });
      if (!column.pick) continue;

      const { list, stores, partner } = column.pick;
      const [id, name] = stores === "id" ? [field, fieldNamed(partner)] : [fieldNamed(partner), field];
      this.#choices.set(fieldName, {
        id,
        name,
        searchKeyword,
        entries: computed(() => this.#entriesOf(list)),
        fnSelectedOptionOffLine: (entry) => {
          id.set(entry.id);
          name.set(entry.name);
          effects[fieldName as PickName<C>]?.(this.fields);
          searchKeyword.value = "";
        },
      });
    }
  }

  /** The lists that the pick fields expect to be loaded. */
  get listNames(): MasterListName[] {
    return [...this.#inputs.values()].flatMap(({ column: { pick } }) =>
      typeof pick?.list === "string" ? [pick.list] : [],
    );
  }

  choice(name: PickName<C>): Choice {
    const choice = this.#choices.get(name);
    if (!choice) throw new Error(`${name} is no pick field`);
    return choice;
  }

  /** Sets fields. The id of a pick field brings its name from the list, unless the name follows in `values`. */
  fill(values: Partial<Record<FieldName<C>, Value>>): void {
    const fields: Fields<string> = this.fields;
    batch(() => {
      for (const [name, value = null] of Object.entries<Value | undefined>(values)) {
        fields[name]?.set(value);
        const choice = this.#choices.get(name);
        if (choice && choice.id === fields[name]) choice.name.set(nameOf(choice.entries.value, value));
      }
    });
  }

  /** Shows a stored draft, and locks the fields whose changes its rewrite would not store. */
  showDraft(row: Row): void {
    const values: Record<string, Value> = {};
    for (const [name, { columnName, column, field }] of this.#inputs) {
      const stored = row[columnName] ?? "";
      values[name] = column.toField?.(stored) ?? stored;
      field.locked.value = column.kept ?? false;
    }
    this.fill(values as Record<FieldName<C>, Value>);
  }

  toRow(save: SaveFacts): Row {
    const row: Row = {};
    for (const [name, column] of Object.entries(this.columns)) {
      if ("stamp" in column) row[name] = column.stamp(save);
    }
    for (const { columnName, column, field } of this.#inputs.values()) {
      row[columnName] = column.toColumn ? column.toColumn(field.value) : field.value;
    }
    return row;
  }

  reset(): void {
    resetFields(this.fields);
  }

  #entriesOf(list: ListSource): PickList {
    return typeof list === "string" ? (this.lists.value[list] ?? []) : list;
  }
}
