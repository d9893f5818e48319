import { textOf } from "#core/values.ts";
import { addressOf, type Connection } from "./call-styles.ts";
import type { WireRecord } from "./wire-types.ts";

export interface FileTransfer {
  path: string;
  /** Where the file is stored on the phone. */
  location: string;
  fileName: string;
  mimeType: "image/jpeg" | "video/mp4";
  fields?: WireRecord;
}

type TransferEnd = "accepted" | "refused" | "failed";

/** A hotspot's login page or a proxy's notice also comes with status 200, but the server never saw the file. */
const isWebPage = (text: string) => /^<(!doctype html|html|head|body)\b/i.test(text);

/** Sends one stored file as a multipart request of its own, without token or cookies. Never rejects. */
export async function uploadFile(connection: Connection, transfer: FileTransfer): Promise<TransferEnd> {
  const { files, sendRequest } = connection.platform;
  const file = await files.read(transfer.location).catch(() => undefined);
  if (!file) return "failed";

  const body = new FormData();
  for (const [name, value] of Object.entries(transfer.fields ?? {})) body.append(name, textOf(value));
  body.append("file", new Blob([file], { type: transfer.mimeType }), transfer.fileName);

  const url = encodeURI(addressOf(connection, transfer.path));
  const reply = await sendRequest({ method: "POST", url, body, withCookies: false });
  const text = reply.text.trim();
  if (!reply.ok || isWebPage(text)) return "failed";
  return text === "0" ? "refused" : "accepted";
}
