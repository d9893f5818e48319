/*
 * Sets up two lists over the crop cutting schema: finished records to upload and drafts to reopen.
 * The road describes how records, log entries, photos and videos reach the server; the shared
 * upload list works from it, and the controller adds three plain lists to what it returns. The
 * draft list hands its choice to the offline form through the screen's state.
 */
import { draftList } from "#capture/draft-list.ts";
import { FINISHED, PLOT_COLUMNS, uploadList } from "#capture/upload-list.ts";
import { fileNameIn, PLAIN_TEXTS, type UploadRoad } from "#capture/upload-road.ts";
import { subset } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { runningNumber } from "#core/table-view.ts";
import { type ExperimentColumns, schema } from "./schema.ts";

/** The keys of the record that the server gets, in its order. */
const CCEUploadRecord = [
  "StateId",
  "DistrictId",
  "TehsilId",
  "GPPC",
  "Village",
  "KhasraNumber",
  "FarmerName",
  "CropCuttingId",
  "NoOfPhotosSubmitted",
  "AttechmentFile",
  "WetWeightinKg",
  "DryWeightinKg",
  "CreatedDate",
  "CreatedByUser",
  "NoOfVideosSubmitted",
  "InsuranceCompanyId",
  "CropTypeId",
  "FarmerTypeId",
  "CropConditionId",
  "GpPCId",
  "DeviceUUIDNumber",
  "DateofSowing",
  "WhetherisIrrigated",
  "RandomNumber",
  "TotalArea",
  "BioMassWetWeight",
  "MoisturePercentage",
  "GovernmentOfficialName",
  "MobileNumber",
  "Designation",
  "ShapeofAreaId",
  "AreaId",
  "StressId",
  "DimensionofCCEId",
  "UpdateStatus",
  "CropCuttingDetailsID",
  "Latitude",
  "Longitude",
  "Timestamp",
  "BlockId",
  "CCEStatusId",
  "CropingTypeId",
  "CropSeasonId",
  "Remark",
  "Remark1",
  "MultiPickingId",
  "NotifiedLevelId",
  "PickNoId",
  "NameOfIU",
  "MixedCropPercentage",
] as const;

const road: UploadRoad<ExperimentColumns, typeof schema.key> = {
  schema,
  // subset keeps only the keys listed above, so a new column reaches the server only once it is
  // added there. The record travels as a list of one.
  postRecord: (server, { record, photos, videos }) =>
    server.UploadPreviousCCEListDetails([subset(record, CCEUploadRecord)], photos, videos),
  postLog: (server, entries) => server.UploadCCEListDetails(entries),
  sendsCompass: true,
  photos: { path: "/api/CCEFileUpload", prefixed: true },
  videos: { path: "/api/CCEVideoFile" },
  resetsCounters: "atStart",
  texts: PLAIN_TEXTS,
};

export function UploadPreviousCCEController(screen: Screen) {
  const uploads = uploadList(screen, {
    road,
    where: FINISHED,
    columns: {
      "S.No": runningNumber,
      "CCE ID": "CCEID",
      ...PLOT_COLUMNS,
      "Total Images": "TotalImages",
      "Total Videos": "TotalVideos",
      "Upload Images": "UploadImages",
      "Upload Videos": "UploadVideos",
    },
    // A row can be deleted once its CCEID is something other than the number 0.
    canDelete: (row) => row.CCEID !== 0,
    scrolledRight: true,
    evenColumns: true,
    showsBusy: true,
    redrawsAt: ["started", "recordFailed", "logAnswered", "logFailed"],
  });
  // Photos and videos differ only in one heading, put in as a computed key: "Image Name" gives
  // S.No, CCEID, Image Name, Status, in that order.
  const fileColumns = (heading: string) => ({
    "S.No": runningNumber,
    CCEID: schema.key,
    [heading]: fileNameIn,
    Status: "UpdateStatus",
  });
  return {
    ...uploads,
    showRecords: uploads.plainList(schema.records, {
      "S.No": runningNumber,
      ...PLOT_COLUMNS,
      Status: "UpdateStatus",
    }),
    showImagesRecords: uploads.plainList(schema.photos, fileColumns("Image Name")),
    showVideosRecords: uploads.plainList(schema.videos, fileColumns("Videos Name")),
  };
}

/**
 * The hand-over key must stay the one that OffLineCropCCEController passes to startWithDrafts, or
 * the form would open without the chosen draft.
 */
export function cceSaveasDraftController(screen: Screen) {
  return draftList(screen, {
    schema,
    handOver: "isCCESaveAsDraft",
    formRoute: "/offlineCropCCE",
    offersDelete: false,
  });
}
