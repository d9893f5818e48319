/*
 * Builds the controllers behind the upload and draft lists of the area survey. Shared list code
 * does the work; what is special here is the shape of the upload, the rule for deleting and the
 * list of walked points. Both lists read the same `schema` as the form.
 */
import { draftList } from "#capture/draft-list.ts";
import { surveyUploadList } from "#capture/upload-list.ts";
import { NUMBERED_TEXTS, type UploadRoad } from "#capture/upload-road.ts";
import { subset } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { runningNumber } from "#core/table-view.ts";
import { type AreaColumns, schema } from "./schema.ts";

/** The keys of the record that the server gets, in its order; `Text1` and `Text2` follow. */
const SurveyVcsUploadRecord = [
  "CropCuttingDetailsID",
  "SurveyDate",
  "SeasonId",
  "InsuranceCompanyId",
  "StateId",
  "DistrictId",
  "TehsilId",
  "GPPC",
  "Village",
  "FarmerName",
  "FarmerPhoneNo",
  "FatherName",
  "CropCuttingId",
  "KhasraNumber",
  "NoOfPhotosSubmitted",
  "DateofSowing",
  "DeviceUUIDNumber",
  "TotalAreaInsured",
  "TotalAreaaffected",
  "TotalAreaOfFarmer",
  "FarmerAddressWithPinCode",
  "SurveyRemarks",
  "CreatedByUser",
  "UpdateStatus",
  "Latitude",
  "Longitude",
  "Timestamp",
  "AadharNo",
] as const;

const road: UploadRoad<AreaColumns, typeof schema.key> = {
  schema,
  // The server takes the names of crops 2 and 3 as `Text1` and `Text2`. The record travels as a
  // list of one. Points are cut down to three columns, and an undefined one becomes null.
  postRecord: (server, { record, points, photos }) =>
    server.UploadPreviousSurveyVcsListDetails(
      [
        {
          ...subset(record, SurveyVcsUploadRecord),
          Text1: record.CropCuttingName2,
          Text2: record.CropCuttingName3,
        },
      ],
      points.map(({ CropCuttingDetailsID = null, LatitudeLongitude = null, Flag = null }) => ({
        CropCuttingDetailsID,
        LatitudeLongitude,
        Flag,
      })),
      photos,
    ),
  postLog: (server, entries) => server.UploadSurveyVcsListDetails(entries),
  sendsCompass: true,
  photos: { path: "/api/SurveyVcsFileUpload" },
  texts: NUMBERED_TEXTS,
};

export function UploadPreviousSurveyVcsController(screen: Screen) {
  const uploads = surveyUploadList(screen, {
    road,
    // Exactly 0 blocks deletion, so a record without a number from the server stays on the device.
    canDelete: (row) => row.CCEID !== 0,
    redrawsAt: ["recordFailed", "transferFailed", "logAnswered", "logFailed"],
  });
  // Adds a list of the walked points, one row for each, to what the shared upload list offers. The
  // `CCEID` heading shows the local record key here, not the column of that name.
  return {
    ...uploads,
    showLocationLogs: uploads.plainList(schema.points, {
      "SL Number": runningNumber,
      CCEID: schema.key,
      LocationLogs: "LatitudeLongitude",
      Flag: "Flag",
    }),
  };
}

export function surveyVCSSaveasDraftController(screen: Screen) {
  return draftList(screen, {
    schema,
    handOver: "isSurveyVcsSaveAsDraft",
    formRoute: "/newsurveyvcs",
    offersDelete: true,
  });
}
