// The words in which a survey kind declares its record table. The table, the form record with its
// type, the insert, the rewrite of a draft and its reopening all follow from that one list.
import type { AppState } from "#core/app-state.ts";
import type { PickList } from "#core/pick-list.ts";
import { isEmpty, readDecimal, type Value } from "#core/values.ts";
import type { MasterListName } from "#masters/master-tables.ts";
import type { ColumnType } from "#platform/sql/table.ts";
import type { Stamp } from "./form-position.ts";

/** "Update" marks a draft, "Save" a finished record. */
export type UpdateStatus = "Update" | "Save";

/** What a save knows beside the form's fields. */
export interface SaveFacts {
  state: AppState;
  status: UpdateStatus;
  author: string;
  position: Stamp;
  photoCount: number;
  videoCount: number;
}

/** A fixed list, or the name of one that the form loads. */
export type ListSource = PickList | MasterListName;

interface ColumnBase {
  type: ColumnType;
  /** The rewrite of a draft leaves this column as the first save wrote it. */
  kept?: boolean;
}

/** A column that a form field fills. */
export interface FieldColumn<Field extends string = string> extends ColumnBase {
  /** The field's name, where it is not the column's. */
  field?: Field;
  initial?: Value;
  /** For a pick field: its list, and the second field, which holds the half that is not stored. */
  pick?: { list: ListSource; stores: "id" | "name"; partner: string };
  toColumn?: (value: Value) => Value;
  toField?: (stored: Value) => Value;
}

/** A column that the save fills by itself. */
interface StampColumn extends ColumnBase {
  stamp(save: SaveFacts): Value;
}

export type Column = FieldColumn | StampColumn;

export type Columns = Record<string, Column>;

type Or<Name, Fallback> = [Name] extends [never] ? Fallback : Name;

type StoredField<Key, Column> = Column extends StampColumn
  ? never
  : Column extends FieldColumn
    ? Or<NonNullable<Column["field"]>, Key>
    : never;

type PartnerField<Column> = Column extends { pick: { partner: infer Partner } } ? Partner : never;

/** The fields of the form record that follows from the columns. */
export type FieldName<C> = string &
  { [Key in keyof C]: StoredField<Key, C[Key]> | PartnerField<C[Key]> }[keyof C];

/** The pick fields, each by the half that is stored. */
export type PickName<C> = string &
  { [Key in keyof C]: C[Key] extends { pick: object } ? StoredField<Key, C[Key]> : never }[keyof C];

type Plain<Field extends string> = FieldColumn<NoInfer<Field>>;

type Picked<Field extends string, Partner extends string> = Plain<Field> & { pick: { partner: Partner } };

export function text<Field extends string = never>(field?: Field): Plain<Field> {
  return { type: "TEXT", field };
}

/** A typed number, stored as its decimal text. */
export function number<Field extends string = never>(field?: Field): Plain<Field> {
  return { type: "TEXT", field, toField: (stored) => readDecimal(stored) ?? "" };
}

/** A field that is `initial` until the worker or the controller sets it. */
export function preset(type: ColumnType, initial: Value): Plain<never> {
  return { type, initial };
}

/** Stores the chosen entry's id; the field `nameField` shows its name. */
export function pick<Name extends string, Field extends string = never>(
  nameField: Name,
  list: ListSource,
  field?: Field,
): Picked<Field, Name> {
  return { type: "INTEGER", field, pick: { list, stores: "id", partner: nameField } };
}

/** Stores the chosen entry's name; its id stays in the field `idField`. */
export function pickName<Id extends string, Field extends string = never>(
  idField: Id,
  list: ListSource,
  field?: Field,
): Picked<Field, Id> {
  return { type: "TEXT", field, pick: { list, stores: "name", partner: idField } };
}

export const stamp = (type: ColumnType, valueAt: StampColumn["stamp"]): StampColumn => ({
  type,
  stamp: valueAt,
});

export const kept = <C extends Column>(column: C): C => ({ ...column, kept: true });

export const zeroWhenEmpty = <C extends FieldColumn>(column: C): C => ({
  ...column,
  toColumn: (value: Value) => (isEmpty(value) ? 0 : value),
});

export const emptyWhenZero = <C extends FieldColumn>(column: C): C => ({
  ...column,
  toColumn: (value: Value) => (isEmpty(value) ? "" : value),
});

/** A column that means nothing any more, but that the table and the server still have. */
export const always = (type: ColumnType, value: Value) => kept(stamp(type, () => value));

/** The server id or an upload counter: 0 at first, then written by upload runs alone. */
export const setByUpload = always("INTEGER DEFAULT 0", 0);

export const photoCount = stamp("INTEGER DEFAULT 0", (save) => save.photoCount);
export const videoCount = stamp("INTEGER DEFAULT 0", (save) => save.videoCount);
export const updateStatus = stamp("TEXT", (save) => save.status);
export const author = kept(stamp("TEXT", (save) => save.author));
export const deviceUuid = kept(stamp("TEXT", (save) => save.state.DeviceUUIDNumber));

export const positionColumns = {
  Latitude: stamp("TEXT", (save) => save.position.Latitude),
  Longitude: stamp("TEXT", (save) => save.position.Longitude),
  Timestamp: stamp("TEXT", (save) => save.position.Timestamp),
};
