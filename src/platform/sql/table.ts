import { bindable, type SqlValue, type Statement } from "./database.ts";

export type ColumnType = "TEXT" | "INTEGER" | "INTEGER DEFAULT 0";

export type Row<Column extends string = string> = Record<Column, SqlValue>;

/** Makes the statements for one table. Names come from declarations in the code; values are always bound. */
export class Table {
  readonly #columns: string[];

  /** `key` is the table's first column, which counts up by itself and never repeats an id. */
  constructor(
    readonly name: string,
    readonly key: string,
    private readonly types: Record<string, ColumnType>,
  ) {
    this.#columns = Object.keys(types);
  }

  create(): Statement {
    const columns = this.#columns.map((column) => `${column} ${this.types[column]}`);
    return {
      sql: `CREATE TABLE IF NOT EXISTS ${this.name} (${this.key} INTEGER PRIMARY KEY AUTOINCREMENT, ${columns})`,
    };
  }

  /**
   * Inserts the rows in their order. They travel as one JSON text, which is many times faster than
   * a statement per row. With `parent`, that table's key column takes its newest row's id.
   */
  insert(rows: readonly Row[], parent?: Table): Statement {
    const sources = this.#columns.map((column, index) =>
      column === parent?.key ? `(SELECT max(${parent.key}) FROM ${parent.name})` : `value ->> ${index}`,
    );
    const json = JSON.stringify(
      rows.map((row) => this.#columns.map((column) => bindable(row[column] ?? null))),
    );
    return {
      sql: `INSERT INTO ${this.name} (${this.#columns}) SELECT ${sources} FROM json_each(?)`,
      values: [json],
    };
  }

  /** Whole rows, in stored order. */
  select(where: Row = {}): Statement<Row[]> {
    const columns = [this.key, ...this.#columns];
    return this.selectAs(Object.fromEntries(columns.map((column) => [column, column])), where);
  }

  /** Some columns, under other names. The rows come back as one JSON text, again for speed. */
  selectAs<Name extends string>(columns: Record<Name, string>, where: Row = {}): Statement<Row<Name>[]> {
    const pairs = Object.entries(columns).map(([name, column]) => `'${name}', ${column}`);
    const rows = `SELECT * FROM ${this.name} ${whereClause(where)} ORDER BY ${this.key}`;
    return {
      sql: `SELECT json_group_array(json_object(${pairs})) FROM (${rows})`,
      values: Object.values(where),
      table: this.name,
      decode: (json) => JSON.parse(String(json)),
    };
  }

  newestId(): Statement<number> {
    return { sql: `SELECT max(${this.key}) FROM ${this.name}`, decode: Number };
  }

  update(changes: Row, where: Row): Statement {
    const assignments = Object.keys(changes).map((column) => `${column} = ?`);
    return {
      sql: `UPDATE ${this.name} SET ${assignments} ${whereClause(where)}`,
      values: [...Object.values(changes), ...Object.values(where)],
    };
  }

  delete(where: Row = {}): Statement {
    return { sql: `DELETE FROM ${this.name} ${whereClause(where)}`, values: Object.values(where) };
  }
}

function whereClause(where: Row): string {
  const tests = Object.keys(where).map((column) => `${column} = ?`);
  return tests.length > 0 ? `WHERE ${tests.join(" AND ")}` : "";
}
