/*
 * Runs SQLite in one worker, which every Database made here shares, passing its name with each
 * transaction.
 */
import { wrap } from "comlink";
import { type Database, databaseOver } from "./database.ts";
import type { SqlWorker } from "./sql.worker.ts";

export function startSqlWorker(onFailure: (error: unknown) => void): (name: string) => Database {
  const worker = new Worker(new URL("./sql.worker.ts", import.meta.url), { type: "module" });
  worker.addEventListener("error", ({ message }) => onFailure(message ?? "SQLite could not be loaded."));
  const sql = wrap<SqlWorker>(worker);
  // Reports a failed opening even when no transaction is ever run.
  sql.ready().catch(onFailure);
  return (name) => databaseOver((statements) => sql.run(name, statements));
}
