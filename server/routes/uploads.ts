/*
 * Takes in what the phone uploads: survey records, logs that refer to those records, and photo or
 * video files. Two tables drive the registration: one gives each survey kind a record route and a
 * log route, the other gives each file endpoint its route. Records and logs are stored as the text
 * that arrived, while a file goes to the files folder and gets a row in the database. The answer
 * is an id, or 0 for a log whose record is not found.
 */
import { randomUUID } from "node:crypto";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyWith, type Context, refusal } from "../context.ts";
import type { Kind, RecordBody } from "../records.ts";

/**
 * The kind ties the two paths of a row together, so a log is only checked against records of its
 * own kind.
 */
const RECORD_ENDPOINTS: [kind: Kind, record: string, log: string][] = [
  [
    "cropCutting",
    "CropCuttingExperiment/UploadPreviousCCEListDetails",
    "CropCuttingExperiment/SaveUploadFileLog",
  ],
  ["loss", "PalvoroSurvey/UploadPreviousSurveyDetails", "PalvoroSurvey/SaveUploadFileLog"],
  ["cropArea", "PalvoroSurveyVCS/UploadPreviousSurveyDetailsNew", "PalvoroSurveyVCS/SaveUploadFileLog"],
  ["cropHealth", "CropHealthSurvey/saveCropHealthSurveyDetails", "CropHealthSurvey/CropHealthUploadFileLog"],
];

/**
 * The endpoint alone fixes the extension, whatever name or type the sender gives.
 */
const FILE_ENDPOINTS = {
  CCEFileUpload: "jpg",
  CCEVideoFile: "mp4",
  SurveyFileUpload: "jpg",
  SurveyVcsFileUpload: "jpg",
  FileUpload: "jpg",
  VideoFile: "mp4",
  AttenUpload: "jpg",
};

/** A day's walk of boundary points fits many times over. */
const RECORD_BYTES = 16 * 1024 * 1024;

/**
 * Values must be flat: text, a number or null. A nested object such as CropSeasonId: {} is
 * refused, which keeps stored entries in line with SurveyRecord.
 */
const listOf = (required: string[], properties = {}) => ({
  type: "array",
  items: {
    type: "object",
    required,
    properties,
    additionalProperties: { type: ["string", "number", "null"] },
  },
});

/**
 * Exactly one record is demanded, because the upload handler and the lookups read only entry 0.
 */
const recordBody = bodyWith(
  {
    UploadPreviousCCEList: { ...listOf(["CreatedByUser"]), minItems: 1, maxItems: 1 },
    imagePathsList: listOf(["CropCuttingImageName"]),
  },
  {
    videosList: listOf(["CropCuttingImageName"]),
    LocationTrackerList: listOf(["LatitudeLongitude", "Flag"]),
  },
);

const logBody = bodyWith({
  UploadCCEList: { ...listOf(["UploadCCEID"], { UploadCCEID: { type: "integer" } }), minItems: 1 },
});

/** Reads the whole request first, so that one that turns out malformed or too large stores nothing. */
async function readUpload(request: FastifyRequest) {
  const fields = new Map<string, unknown>();
  let file: { name: string; mimeType: string; bytes: Buffer } | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === "field") {
        // An overlong field arrives cut short, not as an error, so it has to be checked here.
        if (part.valueTruncated) throw refusal(413, "Field too large");
        fields.set(part.fieldname, part.value);
        continue;
      }
      // Parts with another name are read too, because the loop cannot go on until a file part is
      // consumed. If "file" comes twice, the last one counts.
      const bytes = await part.toBuffer();
      if (part.fieldname === "file") file = { name: part.filename, mimeType: part.mimetype, bytes };
    }
  } catch (error) {
    // Errors that carry a status, such as the 413 above, pass through unchanged; others become a
    // 400.
    throw error instanceof Error && "statusCode" in error ? error : refusal(400, "Malformed upload");
  }
  if (!file?.name || file.bytes.length === 0) throw refusal(400, "No file");
  return { ...file, fields: Object.fromEntries(fields) };
}

/** Records, logs and files come with neither token nor session. */
export function uploadRoutes(app: FastifyInstance, { records, database, config }: Context) {
  for (const [kind, recordPath, logPath] of RECORD_ENDPOINTS) {
    app.post<{ Body: RecordBody }>(
      `/api/${recordPath}`,
      { ...recordBody, bodyLimit: RECORD_BYTES },
      ({ body, bodyText }) =>
        records.add(kind, String(body.UploadPreviousCCEList[0].CreatedByUser), bodyText),
    );

    app.post<{ Body: { UploadCCEList: { UploadCCEID: number }[] } }>(
      `/api/${logPath}`,
      logBody,
      ({ body, bodyText }) => {
        // The last entry decides: for ids 4 and 7 the answer is 7 if that record exists, otherwise
        // 0, and then no log is stored.
        const id = body.UploadCCEList.at(-1)?.UploadCCEID ?? 0;
        if (!records.has(kind, id)) return 0;
        database.prepare("INSERT INTO logs (kind, body) VALUES (?, ?)").run(kind, bodyText);
        return id;
      },
    );
  }

  for (const [endpoint, extension] of Object.entries(FILE_ENDPOINTS)) {
    app.post(`/api/${endpoint}`, async (request) => {
      const { name, mimeType, fields, bytes } = await readUpload(request);
      // The sender's name is only noted; it never decides where the file goes.
      const storedAs = `${randomUUID()}.${extension}`;
      // The bytes are flushed before the row is inserted, so a row does not point to a file that
      // failed to be written.
      await writeFile(join(config.dataFolder, "files", storedAs), bytes, { flush: true });
      return database
        .prepare("INSERT INTO files (endpoint, name, mimeType, fields, storedAs) VALUES (?, ?, ?, ?, ?)")
        .run(endpoint, name, mimeType, JSON.stringify(fields), storedAs).lastInsertRowid;
    });
  }
}
