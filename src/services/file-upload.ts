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

/**
 * Sends one stored file as a multipart request of its own, without token or cookies. It has no
 * time-out, so that a slow line can finish. Never rejects.
 */
export async function uploadFile(connection: Connection, transfer: FileTransfer): Promise<TransferEnd> {
  const { platform, abandoned } = connection;
  const file = await platform.files.read(transfer.location).catch(() => undefined);
  if (!file) return "failed";

  const body = new FormData();
  for (const [name, value] of Object.entries(transfer.fields ?? {})) body.append(name, textOf(value));
  body.append("file", new Blob([file], { type: transfer.mimeType }), transfer.fileName);

  const url = encodeURI(addressOf(connection, transfer.path));
  const reply = await platform.sendRequest({ method: "POST", url, body, withCookies: false, abandoned });
  if (!reply.ok) return "failed";
  return reply.text.trim() === "0" ? "refused" : "accepted";
}
