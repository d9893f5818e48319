import type { AppState } from "#core/app-state.ts";
import { textOf } from "#core/values.ts";
import { fileNameOf } from "#platform/files/file-store.ts";
import type { Row } from "#platform/sql/table.ts";
import type { UploadOutcome } from "#services/call-styles.ts";
import type { PalvoroService } from "#services/palvoro-service.ts";
import type { UploadFileEntry, UploadLogEntry, WireRecord } from "#services/wire-types.ts";
import type { Columns } from "./columns.ts";
import type { RecordRow, RecordSchema } from "./record-store.ts";

/** The moments of a run that its screen is told of. */
export type Milestone = "started" | "recordFailed" | "transferFailed" | "logAnswered" | "logFailed";

interface RecordUpload<R> {
  record: R;
  points: Row[];
  photos: UploadFileEntry[];
  videos: UploadFileEntry[];
}

export interface FileEndpoint {
  path: string;
  /** The file goes under the server id, "_" and its own name. */
  prefixed?: boolean;
}

interface UploadTexts {
  noRecord: string;
  refused: string;
  noLog: string;
  /** The numbers before "Uncaught Error.n". */
  steps: { recordRead?: number; photoRead?: number; record: number; log: number };
}

/** A survey kind, as far as its upload goes. */
export interface UploadRoad<C extends Columns = Columns, Key extends string = string> {
  schema: RecordSchema<C, Key>;
  postRecord(server: PalvoroService, upload: RecordUpload<RecordRow<C, Key>>): Promise<UploadOutcome>;
  postLog(server: PalvoroService, entries: UploadLogEntry[]): Promise<UploadOutcome>;
  /** File entries end with the key `CompassDegrees`. */
  sendsCompass: boolean;
  photos: FileEndpoint & { moreFields?: (state: AppState, record: Row) => WireRecord };
  videos?: FileEndpoint;
  /** When the upload counters go back to 0; unset, they keep their value until a file is accepted. */
  resetsCounters?: "atStart" | "withServerId";
  texts: UploadTexts;
}

export const PLAIN_TEXTS: UploadTexts = {
  noRecord: "No CCE data to upload.",
  refused: "CCE not upload successfully.",
  noLog: "No CCE data to upload.",
  steps: { record: 1, log: 2 },
};

export const NUMBERED_TEXTS: UploadTexts = {
  noRecord: "1. No CCE data to upload.",
  refused: "2.CCE not upload successfully.",
  noLog: "3. No CCE data to upload.",
  steps: { recordRead: 1, photoRead: 2, record: 3, log: 4 },
};

/** Where the file of a photo row or a video row is stored. */
export const locationIn = (row: Row) => textOf(row.CropCuttingImageName ?? row.CropCuttingVideosPath);

export const fileNameIn = (row: Row) => fileNameOf(locationIn(row));

export function fileEntry(row: Row, localId: number, sendsCompass: boolean): UploadFileEntry {
  // A column that the kind's table lacks goes as the empty text; a stored null goes as null.
  const { Latitude = "", Longitude = "", Timestamp = "", ImageCapson = "", CompassDegrees = "" } = row;
  return {
    CropCuttingDetailsID: localId,
    CropCuttingImageName: fileNameIn(row),
    Latitude,
    Longtude: Longitude,
    Timestamp,
    ImageCapson,
    ...(sendsCompass && { CompassDegrees }),
  };
}
