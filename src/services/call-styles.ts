import type { App } from "#core/screen.ts";
import { textOf, type Value } from "#core/values.ts";
import { type HttpReply, NO_REPLY } from "#platform/http.ts";
import { log } from "#platform/log.ts";

export interface Connection extends Pick<App, "state" | "platform"> {
  /** Ends the open uploads of this connection, which then settle as calls with no reply. */
  abandoned?: AbortSignal;
}

export interface SessionResponse {
  ok: boolean;
  /** 0 when no reply arrived. */
  status: number;
  /** The body: parsed when it is a JSON object or list, else its text. */
  data: unknown;
}

export interface FailedUpload {
  ok: false;
  status: number;
  responseText: string;
  kind: "parsererror" | "error";
}

export type UploadOutcome = { ok: true; reply: unknown } | FailedUpload;

const JSON_BODY = { "Content-Type": "application/json; charset=utf-8" };
const UPLOAD_TIMEOUT_MS = 1_000_000;

/** The base address ends with "/" and the path begins with one: the server expects both. */
export const addressOf = ({ state }: Connection, path: string) => state.apiUrl + path;

const fraction = () => Math.random().toFixed(16);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function toResponse({ ok, status, text }: HttpReply): SessionResponse {
  const parsed = parseJson(text);
  return { ok, status, data: typeof parsed === "object" && parsed !== null ? parsed : text };
}

async function sendInSession(connection: Connection, path: string, body?: string, timeoutMs?: number) {
  const { state, platform } = connection;
  const reply = await platform.sendRequest({
    method: body === undefined ? "GET" : "POST",
    url: addressOf(connection, path),
    headers: {
      Accept: "application/json, text/plain, */*",
      authenticationToken: state.authenticationToken,
      ...(body === undefined ? {} : JSON_BODY),
    },
    body,
    withCookies: true,
    timeoutMs,
  });
  return toResponse(reply);
}

/** Calls that carry the token and the session cookie. None of them rejects. */
export const SessionCall = {
  get: (connection: Connection, path: string, timeoutMs?: number) =>
    sendInSession(connection, `${path}?k=${fraction()}`, undefined, timeoutMs),

  post: (connection: Connection, path: string, record: object) =>
    sendInSession(connection, `${path}?k=${fraction()}`, JSON.stringify(record)),

  /** A GET with each value as one path segment. */
  async lookUp(connection: Connection, path: string, values: Value[]): Promise<SessionResponse> {
    const texts = values.map((value) => textOf(value).toWellFormed());
    // Browsers resolve these two even when they are percent-encoded, which would change the address.
    if (texts.some((text) => text === "." || text === "..")) return toResponse(NO_REPLY);
    return sendInSession(connection, [path, ...texts.map(encodeURIComponent)].join("/"));
  },
};

/** A session POST that hands over the body alone. The server expects its "?k" without an "=". */
export async function SessionBodyCall(connection: Connection, path: string, json: string) {
  const { ok, data } = await sendInSession(connection, `${path}?k${fraction()}`, json);
  return { ok, data };
}

/** The POST of a record or an upload log: no token, no cookies. */
export async function UploadCall(
  connection: Connection,
  path: string,
  lists: object,
): Promise<UploadOutcome> {
  const { ok, status, text } = await connection.platform.sendRequest({
    method: "POST",
    url: addressOf(connection, `${path}?k=${fraction()}`),
    headers: { Accept: "application/json", ...JSON_BODY },
    body: JSON.stringify(lists),
    withCookies: false,
    timeoutMs: UPLOAD_TIMEOUT_MS,
    abandoned: connection.abandoned,
  });
  const reply = ok ? parseJson(text) : undefined;
  if (reply !== undefined) return { ok: true, reply };
  return { ok: false, status, responseText: text, kind: ok ? "parsererror" : "error" };
}

/** For failures that the worker is not told of. The body stays out of the log: it may echo a secret. */
export function errorCallback({ status }: { ok: boolean; status?: number }): void {
  log(status === undefined ? "server call failed" : `server call failed with status ${status}`);
}
