import initSqlite, { type Database as Connection, type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { expose } from "comlink";
import type { Statement } from "./database.ts";
import { runTransaction } from "./engine.ts";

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

async function openPool(): Promise<SAHPoolUtil> {
  const sqlite = await initSqlite();
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite.installOpfsSAHPoolVfs(poolOptions);
      // A first start that was cut short leaves a smaller pool behind.
      await pool.reserveMinimumCapacity(POOL_FILES);
      return pool;
    } catch (error) {
      // The worker of the page before this one can hold the files for a moment longer.
      const isLocked = error instanceof DOMException && error.name === "NoModificationAllowedError";
      if (!isLocked || attempt === RETRIES) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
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
