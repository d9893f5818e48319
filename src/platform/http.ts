export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  withCookies: boolean;
  timeoutMs?: number;
  abandoned?: AbortSignal;
}

/** `status` is 0 when no complete reply of the server arrived: no connection, a time-out, a body cut short. */
export interface HttpReply {
  ok: boolean;
  status: number;
  text: string;
}

/** Never rejects. */
export type SendRequest = (request: HttpRequest) => Promise<HttpReply>;

export const NO_REPLY: HttpReply = { ok: false, status: 0, text: "" };

/** The header alone proves nothing, as a bare "1" may carry it; nor does a tag inside a JSON text. */
function isWebPage({ headers }: Response, text: string): boolean {
  if (/^\s*[{["]/.test(text)) return false;
  const isDeclared = /html/i.test(headers.get("Content-Type") ?? "");
  return (isDeclared ? /<[a-z!]/i : /<(!doctype html|html|head|body)\b/i).test(text);
}

export const sendRequest: SendRequest = async (request) => {
  const { method, url, headers, body, withCookies, timeoutMs, abandoned } = request;
  const timeUp = timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined;
  try {
    const response = await fetch(url, {
      method,
      headers,
      body,
      credentials: withCookies ? "include" : "omit",
      // The browser's cache would also make a request wait for a stalled one to the same address.
      cache: "no-store",
      signal: AbortSignal.any([timeUp, abandoned].filter((signal) => signal !== undefined)),
    });
    const { ok, status } = response;
    const text = await response.text();
    // A hotspot's login page or a proxy's notice also comes with status 200, but the server never saw the call.
    return ok && isWebPage(response, text) ? NO_REPLY : { ok, status, text };
  } catch {
    return NO_REPLY;
  }
};
