import type { Database } from "better-sqlite3";
import type { Accounts, Worker } from "./accounts.ts";
import type { Config } from "./config.ts";
import type { Records } from "./records.ts";

export interface Context {
  config: Config;
  database: Database;
  accounts: Accounts;
  records: Records;
}

declare module "fastify" {
  interface FastifyRequest {
    /** The JSON body as it arrived: parsing would round a 16-digit number. */
    bodyText: string;
    /** Set on the routes that need a session. */
    worker: Worker;
  }
}

export const SESSION_COOKIE = "session";

export const refusal = (statusCode: number, message: string) =>
  Object.assign(new Error(message), { statusCode });

/** Route options that demand a JSON object with these keys, each of the given schema. */
export const bodyWith = (required: Record<string, object>, optional: Record<string, object> = {}) => ({
  schema: {
    body: { type: "object", required: Object.keys(required), properties: { ...required, ...optional } },
  },
});

export const TEXT = { type: "string", maxLength: 1000 };
export const FILLED = { type: "string", minLength: 1 };
