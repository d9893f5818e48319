import type { Database as Connection } from "@sqlite.org/sqlite-wasm";
import { messageOf } from "#platform/log.ts";
import { bindable, type Outcome, type SqlFailure, type Statement } from "./database.ts";

const SQLITE_IOERR = 10;

function describe(error: unknown): SqlFailure {
  const code = error instanceof Error && "resultCode" in error ? Number(error.resultCode) & 0xff : 0;
  const message = messageOf(error).replace(/^SQLITE_\w+: sqlite3 result code \d+: /, "");
  // The browser's file system reports a full disk to SQLite as a plain write error.
  return { code, message: code === SQLITE_IOERR ? `${message} (the phone's storage may be full)` : message };
}

/** Synchronous from BEGIN to COMMIT, so that two transactions can never interleave. */
export function runTransaction(connect: () => Connection, statements: Omit<Statement, "decode">[]): Outcome {
  let connection: Connection | undefined;
  let statementIndex: number | undefined;
  try {
    connection = connect();
    connection.exec("BEGIN");
    const answers: unknown[] = [];
    for (const [index, { sql, values = [] }] of statements.entries()) {
      statementIndex = index;
      answers.push(connection.selectValue(sql, values.length > 0 ? values.map(bindable) : undefined));
    }
    statementIndex = undefined;
    connection.exec("COMMIT");
    return { answers };
  } catch (error) {
    try {
      connection?.exec("ROLLBACK");
    } catch {
      // After some failures, a full disk among them, SQLite has already rolled back.
    }
    return { failure: { ...describe(error), statementIndex } };
  }
}
