import { textOf, type Value } from "./values.ts";

export interface RowAction {
  name: "Edit" | "Delete" | "Upload";
  run(): unknown;
}

interface IconColumn<Row> {
  actionFor(row: Row): RowAction | undefined;
}

type TableColumn<Row> = keyof Row | ((row: Row, index: number) => Value | undefined) | IconColumn<Row>;

/** A table's columns in order, each under its heading: a key of the row, a function of it, or an icon. */
export type TableColumns<Row> = Record<string, TableColumn<Row>>;

export interface TableOptions<Row> {
  isDone?: (row: Row) => boolean;
  scrolledRight?: boolean;
  /** The text columns are all of one width, whatever they hold. */
  evenColumns?: boolean;
}

/** A table as a controller hands it to its page. Rows are worked out only as they come into view. */
export interface TableView {
  headings: { text: string; isIcon: boolean }[];
  rowCount: number;
  row(index: number): { cells: (string | RowAction | undefined)[]; isDone: boolean };
  scrolledRight: boolean;
  evenColumns: boolean;
}

export const runningNumber = (_row: unknown, index: number) => index + 1;

export function icon<Row>(
  name: RowAction["name"],
  run: (row: Row) => unknown,
  isOffered: (row: Row) => boolean = () => true,
): IconColumn<Row> {
  return { actionFor: (row) => (isOffered(row) ? { name, run: () => run(row) } : undefined) };
}

export function tableView<Row extends Partial<Record<keyof Row, Value>>>(
  rows: readonly Row[],
  columns: TableColumns<NoInfer<Row>>,
  { isDone, scrolledRight = false, evenColumns = false }: TableOptions<NoInfer<Row>> = {},
): TableView {
  function cell(column: TableColumn<Row>, row: Row, index: number) {
    if (typeof column === "object") return column.actionFor(row);
    return textOf(typeof column === "function" ? column(row, index) : row[column]);
  }

  return {
    headings: Object.entries(columns).map(([text, column]) => ({ text, isIcon: typeof column === "object" })),
    rowCount: rows.length,
    row(index) {
      const row = rows[index];
      if (!row) throw new RangeError(`No row ${index}`);
      return {
        cells: Object.values(columns).map((column) => cell(column, row, index)),
        isDone: isDone?.(row) ?? false,
      };
    },
    scrolledRight,
    evenColumns,
  };
}
