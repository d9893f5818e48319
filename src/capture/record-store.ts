import { recordOf } from "#core/records.ts";
import type { Platform } from "#platform/platform.ts";
import type { Database, Statement } from "#platform/sql/database.ts";
import { type ColumnType, type Row, Table } from "#platform/sql/table.ts";
import type { Columns } from "./columns.ts";

const CHILD_LISTS = ["points", "photos", "videos"] as const;

/** The rows that belong to a record. A kind without such a table has an empty list. */
export type ChildRows = Record<(typeof CHILD_LISTS)[number], Row[]>;

/** A survey kind's database. Child rows carry their record's id under the name of its key. */
export interface RecordSchema<C extends Columns = Columns, Key extends string = string> {
  database: string;
  columns: C;
  key: Key;
  records: Table;
  points?: Table;
  photos: Table;
  videos?: Table;
  serverId: string;
  /** Deleting a record leaves its child rows where they are. */
  deleteKeepsChildRows?: boolean;
}

export type RecordRow<C, Key extends string> = Row<(keyof C & string) | Key>;

export interface StoredRecord<R = Row> extends ChildRows {
  record: R;
}

interface ChildDeclaration {
  table: string;
  key: string;
  /** Text columns, behind the row's own key and the record's. */
  columns: string[];
}

interface SchemaDeclaration<C, Key> extends Partial<Record<keyof ChildRows, ChildDeclaration>> {
  database: string;
  table: string;
  key: Key;
  columns: C;
  serverId: keyof C & string;
  photos: ChildDeclaration;
  deleteKeepsChildRows?: boolean;
}

export function recordSchema<C extends Columns, Key extends string>(
  declaration: SchemaDeclaration<C, Key>,
): RecordSchema<C, Key> {
  const { table, points, photos, videos, ...schema } = declaration;
  const types = Object.entries(schema.columns).map(([name, { type }]) => [name, type]);
  const childTable = ({ table, key, columns }: ChildDeclaration) =>
    new Table(table, key, { [schema.key]: "INTEGER", ...recordOf(columns, (): ColumnType => "TEXT") });
  return {
    ...schema,
    records: new Table(table, schema.key, Object.fromEntries(types)),
    points: points && childTable(points),
    photos: childTable(photos),
    videos: videos && childTable(videos),
  };
}

/** Each method is one transaction, so a record is never stored, or deleted, apart from its child rows. */
export class RecordStore<C extends Columns = Columns, Key extends string = string> {
  readonly #database: Database;
  readonly #children: { list: keyof ChildRows; table: Table }[];

  constructor(
    platform: Platform,
    private readonly schema: RecordSchema<C, Key>,
  ) {
    this.#database = platform.openDatabase(schema.database);
    this.#children = CHILD_LISTS.flatMap((list) => (schema[list] ? [{ list, table: schema[list] }] : []));
  }

  /** Makes the tables where they are missing, and resolves with the new local id. */
  async insert({ record, ...children }: StoredRecord): Promise<number> {
    const { records } = this.schema;
    const results = await this.#database.transaction([
      records.create(),
      records.insert([record]),
      ...this.#children.flatMap(({ list, table }) => [table.create(), table.insert(children[list], records)]),
      records.newestId(),
    ]);
    return Number(results.at(-1));
  }

  /** Writes over a draft, but for its kept columns, and replaces its child rows. */
  async rewrite(id: number, { record, ...children }: StoredRecord): Promise<number> {
    const { records, columns } = this.schema;
    const where = this.#withId(id);
    const rewritten = Object.entries(record).filter(([name]) => !columns[name]?.kept);
    await this.#database.transaction([
      records.update(Object.fromEntries(rewritten), where),
      ...this.#children.flatMap(({ list, table }) => [
        table.delete(where),
        table.insert(children[list].map((row) => ({ ...row, ...where }))),
      ]),
    ]);
    return id;
  }

  /** The record with its child rows, after making `changes` to it in the same transaction. */
  async read(id: number, changes?: Row): Promise<StoredRecord<RecordRow<C, Key>> | undefined> {
    const where = this.#withId(id);
    const reads = [this.schema.records, ...this.#children.map(({ table }) => table)].map((table) =>
      table.select(where),
    );
    const update: Statement[] = changes ? [this.schema.records.update(changes, where)] : [];
    const results = await this.#database.transaction([...update, ...reads]);
    const [[record] = [], ...lists] = results.slice(update.length) as Row[][];
    const rowsOf = (wanted: keyof ChildRows) =>
      lists[this.#children.findIndex(({ list }) => list === wanted)] ?? [];
    return record && { record: record as RecordRow<C, Key>, ...recordOf(CHILD_LISTS, rowsOf) };
  }

  /** Rejects until the first save has made the tables. */
  async listRecords(where?: Row): Promise<RecordRow<C, Key>[]> {
    return (await this.list(this.schema.records, where)) as RecordRow<C, Key>[];
  }

  async list(table: Table, where?: Row): Promise<Row[]> {
    const [rows] = await this.#database.transaction([table.select(where)]);
    return rows;
  }

  async update(id: number, changes: Row): Promise<void> {
    await this.#database.transaction([this.schema.records.update(changes, this.#withId(id))]);
  }

  /** The photo and clip files stay on the phone. */
  async delete(id: number): Promise<void> {
    const { records, deleteKeepsChildRows } = this.schema;
    const tables = deleteKeepsChildRows ? [records] : [records, ...this.#children.map(({ table }) => table)];
    await this.#database.transaction(tables.map((table) => table.delete(this.#withId(id))));
  }

  #withId(id: number): Row {
    return { [this.schema.key]: id };
  }
}
