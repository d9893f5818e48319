import initSqlite, { type Database as Connection, type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { expose } from "comlink";
import type { Statement } from "./database.ts";
import { runTransaction } from "./engine.ts";
import { keepReserve, releaseReserve } from "./reserve.ts";

/** Five databases, a journal for each, and room for temporary files. */
const POOL_FILES = 14;
const RETRY_MS = 100;
const RETRIES = 100;

const poolOptions = {
  initialCapacity: POOL_FILES,
  forceReinitIfPreviouslyFailed: true,
  // Without this, the library deletes every database when it fails to open the pool.
  preserveOnInitFailure: true,
};

// The pool truncates its spare files to the size they already have. Chromium books a megabyte for
// each of these calls, which a full phone does not have.
const { truncate } = FileSystemSyncAccessHandle.prototype;
FileSystemSyncAccessHandle.prototype.truncate = function (size) {
  if (size !== this.getSize()) truncate.call(this, size);
};

const isNamed = (error: unknown, name: string) => error instanceof Error && error.name === name;

async function openPool(): Promise<SAHPoolUtil> {
  const sqlite = await initSqlite();
  let isFull = false;
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite.installOpfsSAHPoolVfs(poolOptions);
      // A first start that was cut short leaves a smaller pool behind.
      await pool.reserveMinimumCapacity(POOL_FILES);
      if (!isFull) void keepReserve();
      return pool;
    } catch (error) {
      isFull = isNamed(error, "QuotaExceededError");
      // The worker of the page before this one can hold the files for a moment longer.
      const isLocked = isNamed(error, "NoModificationAllowedError") && attempt < RETRIES;
      if (isLocked) await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      else if (!isFull || !(await releaseReserve())) throw error;
    }
  }
}

const opening = openPool();
const connections = new Map<string, Connection>();

function connect(pool: SAHPoolUtil, name: string): Connection {
  const connection = connections.get(name) ?? new pool.OpfsSAHPoolDb(`/${name}`);
  connections.set(name, connection);
  return connection;
}

const api = {
  async ready() {
    await opening;
  },

  async run(name: string, statements: Statement[]) {
    const pool = await opening;
    return runTransaction(() => connect(pool, name), statements);
  },
};

export type SqlWorker = typeof api;

expose(api);
