/*
 * Builds the HTTP server in one pass: it opens the database, wraps it with the settings in the
 * context that the route modules share, then registers body parsing, plugins and routes on a
 * Fastify instance that the caller must still tell to listen. The guarded routes sit in nested
 * scopes. The outer one checks the app's token, the inner one also resolves the session cookie to
 * a worker and leaves that worker on the request for the handlers.
 */
import cookie from "@fastify/cookie";
import multipart from "@fastify/multipart";
import staticFiles from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { Accounts } from "./accounts.ts";
import type { Config } from "./config.ts";
import { type Context, refusal, SESSION_COOKIE } from "./context.ts";
import { openDatabase } from "./database.ts";
import { demoWorker } from "./demo-data.ts";
import { Records } from "./records.ts";
import { loginRoutes, sessionRoutes } from "./routes/account.ts";
import { leaveRoutes } from "./routes/leave.ts";
import { lookupRoutes } from "./routes/lookups.ts";
import { uploadRoutes } from "./routes/uploads.ts";
import { isSameSecret } from "./secrets.ts";

/**
 * 67,108,864 bytes, applied to the single file that a multipart request may carry.
 */
const FILE_BYTES = 64 * 1024 * 1024;

function keepBodyText(app: FastifyInstance) {
  // With "error" twice, a body whose `__proto__` or `constructor` keys could alter prototypes is
  // refused, not silently stripped.
  const parse = app.getDefaultJsonParser("error", "error");
  app.addContentTypeParser<string>("application/json", { parseAs: "string" }, (request, text, done) => {
    // The parser lets a byte-order mark pass, on which a later `JSON.parse` of the stored text would trip.
    request.bodyText = text.trimStart();
    // The default parser calls `done` itself, with the value or the error, so this function must
    // not call it as well.
    parse(request, text, done);
  });
}

function guardedRoutes(app: FastifyInstance, context: Context) {
  app.addHook("onRequest", async ({ headers }, reply) => {
    // Node gives header names in lower case. An absent header becomes the text "undefined", so the
    // comparison gets a string either way.
    if (!isSameSecret(String(headers.authenticationtoken), context.config.authenticationToken)) {
      throw refusal(401, "Wrong token");
    }
    reply.header("Cache-Control", "no-store");
  });
  // Registered outside the inner scope, because nobody has a session before logging in.
  loginRoutes(app, context);

  app.register(async (inSession) => {
    inSession.addHook("onRequest", async (request: FastifyRequest<{ Params: { userId?: string } }>) => {
      const worker = context.accounts.workerOfSession(request.cookies[SESSION_COOKIE] ?? "");
      if (!worker) throw refusal(401, "No session");
      // A route without a `userId` counts as "select". For worker "A1", the values "A1" and
      // "select" pass, and "B2" gets a 403.
      const { userId = "select" } = request.params;
      if (userId !== worker.UserID && userId !== "select") throw refusal(403, "Not the session's user");
      request.worker = worker;
    });
    for (const routes of [sessionRoutes, lookupRoutes, leaveRoutes]) routes(inSession, context);
  });
}

/** The stand-in for the firm's server, not yet listening. */
export function createServer(config: Config) {
  const database = openDatabase(config.dataFolder);
  const context: Context = {
    config,
    database,
    accounts: new Accounts(database),
    records: new Records(database),
  };
  // The result decides whether the start-up message shows the demo password or only says where it
  // is set.
  const isFirstStart = context.accounts.add(demoWorker, config.demoPassword);

  const app = Fastify({
    // The app's addresses have two slashes before "api".
    rewriteUrl: ({ url = "/" }) => url.replace(/^\/+/, "/"),
    routerOptions: { maxParamLength: 2000 },
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
    forceCloseConnections: true,
  });
  // Ties the database to the server's life: closing the app closes both.
  app.addHook("onClose", async () => database.close());
  keepBodyText(app);
  app.register(cookie);
  app.register(multipart, { limits: { files: 1, fileSize: FILE_BYTES, fields: 20 } });
  app.register(staticFiles, { root: config.appFolder, suppressWarning: true });

  // The address under which the page was loaded is the one that this phone can reach.
  app.get("/settings.json", ({ headers, host }) => ({
    apiUrl: `${headers["x-forwarded-proto"] === "https" ? "https" : "http"}://${host}/`,
    authenticationToken: config.authenticationToken,
  }));
  app.register(async (open) => uploadRoutes(open, context));
  app.register(async (guarded) => guardedRoutes(guarded, context));

  return { app, database, isFirstStart };
}
