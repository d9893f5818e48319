export type SqlValue = string | number | null;

export interface Statement<Result = unknown> {
  sql: string;
  values?: SqlValue[];
  /** The table that a read is from, to name in its error. */
  table?: string;
  /** Turns the statement's answer, the first value of its first row, into its result. */
  decode?: (answer: unknown) => Result;
}

type Results<S extends readonly Statement[]> = {
  -readonly [I in keyof S]: S[I] extends Statement<infer Result> ? Result : never;
};

export interface Database {
  /**
   * Runs the statements as one transaction, after every transaction started earlier. It resolves
   * once they are committed, and rejects with an `SqlError` once they are rolled back.
   */
  transaction<const S extends readonly Statement[]>(statements: S): Promise<Results<S>>;
}

/** An error as plain data, which can leave the worker. */
export interface SqlFailure {
  /** SQLite's result code; 0 for a failure of unspecified cause. */
  code: number;
  message: string;
  /** Which of the transaction's statements failed, if it was one of them. */
  statementIndex?: number;
}

export class SqlError extends Error {
  constructor(
    message: string,
    readonly code: number,
    /** The table of the statement that failed. */
    readonly table?: string,
  ) {
    super(message);
  }
}

export type Outcome = { answers: unknown[] } | { failure: SqlFailure };

type RunTransaction = (statements: Omit<Statement, "decode">[]) => Outcome | Promise<Outcome>;

export function databaseOver(run: RunTransaction): Database {
  return {
    async transaction<const S extends readonly Statement[]>(statements: S) {
      const outcome = await run(statements.map(({ sql, values }) => ({ sql, values })));
      if ("failure" in outcome) {
        const { message, code, statementIndex = -1 } = outcome.failure;
        throw new SqlError(message, code, statements[statementIndex]?.table);
      }
      return statements.map(({ decode }, index) => decode?.(outcome.answers[index])) as Results<S>;
    },
  };
}

/** SQLite would store the number 12 in a TEXT column as "12.0"; as text it suits both column types. */
export const bindable = (value: SqlValue) => (typeof value === "number" ? String(value) : value);
