export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  withCookies: boolean;
  timeoutMs?: number;
}

/** `status` is 0 when no complete reply arrived: no connection, a time-out, a body cut short. */
export interface HttpReply {
  ok: boolean;
  status: number;
  text: string;
}

/** Never rejects. */
export type SendRequest = (request: HttpRequest) => Promise<HttpReply>;

export const NO_REPLY: HttpReply = { ok: false, status: 0, text: "" };

export const sendRequest: SendRequest = async ({ method, url, headers, body, withCookies, timeoutMs }) => {
  try {
    const response = await fetch(url, {
      method,
      headers,
      body,
      credentials: withCookies ? "include" : "omit",
      signal: timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined,
    });
    return { ok: response.ok, status: response.status, text: await response.text() };
  } catch {
    return NO_REPLY;
  }
};
