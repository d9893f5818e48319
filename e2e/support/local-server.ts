/*
 * Runs the program's own server inside the test process, over a temporary data folder, and returns
 * a handle to steer and inspect it. A hook sees each request before its route does: it cuts the
 * connection while the server is unreachable, holds it if the address matches the stall pattern,
 * and otherwise lets it pass. The readers use the server's own database and data folder, so they
 * show what was really stored. `stop` deletes that folder, so read before it.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { Socket } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { randomToken } from "../../server/config.ts";
import type { Kind, SurveyRecord } from "../../server/records.ts";
import { createServer } from "../../server/server.ts";

type RecordBody = { UploadPreviousCCEList: [SurveyRecord] } & Record<string, SurveyRecord[]>;

/** The real local server on a free port and an empty data folder, with a view of what it holds. */
export async function startLocalServer(appFolder = resolve("dist")) {
  const dataFolder = mkdtempSync(join(tmpdir(), "ovra-server-"));
  const password = randomToken().slice(0, 12);
  const config = {
    host: "127.0.0.1",
    port: 0,
    dataFolder,
    appFolder,
    authenticationToken: randomToken(),
    demoPassword: password,
  };
  const { app, database } = createServer(config);
  const requests: { url: string; hasCookie: boolean; hasToken: boolean }[] = [];
  let isReachable = true;
  let stalling: RegExp | undefined;
  const stalled = new Set<Socket>();
  app.addHook("onRequest", async ({ originalUrl, headers, raw }, reply) => {
    if (!isReachable) {
      // Hijacking tells Fastify that no reply will come from it. Destroying the socket then gives
      // the client a network failure, not an error status.
      reply.hijack();
      raw.socket.destroy();
    } else if (stalling?.test(originalUrl)) {
      reply.hijack();
      // Reads the body and throws it away, so the client can finish sending and is left waiting
      // for an answer. Closed sockets leave the set, so its size counts the connections still
      // held.
      const { socket } = raw.resume();
      stalled.add(socket.on("close", () => stalled.delete(socket)));
    }
    // Cut and stalled requests are noted too. Node gives header names in lower case, hence the
    // spelling of the token's.
    requests.push({
      url: originalUrl,
      hasCookie: "cookie" in headers,
      hasToken: "authenticationtoken" in headers,
    });
  });
  const url = await app.listen({ host: config.host, port: 0 });

  // A table name cannot be bound as a parameter, so it goes into the SQL as text; the callers
  // below pass fixed names.
  const bodies = (table: string, kind: Kind) =>
    database
      .prepare<[Kind], string>(`SELECT body FROM ${table} WHERE kind = ?`)
      .pluck()
      .all(kind)
      .map((body) => JSON.parse(body));

  return {
    url,
    password,
    requests,
    setReachable(reachable: boolean) {
      isReachable = reachable;
    },
    /** Takes the matching requests and never answers them; without a pattern, new ones are served again. */
    stall(pattern?: RegExp) {
      stalling = pattern;
    },
    stalledConnections: () => stalled.size,
    records: (kind: Kind): RecordBody[] => bodies("records", kind),
    logs: (kind: Kind): unknown[] => bodies("logs", kind),
    signUps: () => database.prepare<[], string>("SELECT body FROM signUps").pluck().all(),
    files: (endpoint: string) =>
      database
        .prepare<[string], Record<"name" | "mimeType" | "fields" | "storedAs", string>>(
          "SELECT * FROM files WHERE endpoint = ? ORDER BY name",
        )
        .all(endpoint)
        .map(({ name, mimeType, fields, storedAs }) => ({
          name,
          mimeType,
          fields: JSON.parse(fields),
          bytes: readFileSync(join(dataFolder, "files", storedAs)),
        })),
    // Codes run from 100000 to 999999, so the newest is the last six characters of the outbox.
    latestCode: () => readFileSync(join(dataFolder, "outbox.txt"), "utf8").trim().slice(-6),
    async stop() {
      await app.close();
      rmSync(dataFolder, { recursive: true });
    },
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;
