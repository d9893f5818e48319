/*
 * Sets up two lists over the stored loss surveys: one sends records to the server, the other
 * reopens or deletes drafts. Both use the form's schema, and the shared list helpers do the work
 * from the settings given here.
 */
import { draftList } from "#capture/draft-list.ts";
import { allPhotosSent, surveyUploadList } from "#capture/upload-list.ts";
import { NUMBERED_TEXTS, type UploadRoad } from "#capture/upload-road.ts";
import { subset } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { type LossColumns, schema } from "./schema.ts";

/** The keys of the record that the server gets, in its order; `Text1` and `Text2` follow. */
const SurveyUploadRecord = [
  "CropCuttingDetailsID",
  "SurveyDate",
  "SeasonId",
  "InsuranceCompanyId",
  "StateId",
  "DistrictId",
  "TehsilId",
  "BlockId",
  "GPPC",
  "Village",
  "FarmerTypeId",
  "FarmerName",
  "FarmerPhoneNo",
  "FatherName",
  "CropCuttingId",
  "KhasraNumber",
  "NoOfPhotosSubmitted",
  "DateofSowing",
  "DateofLoss",
  "Dateofharvestingifdone",
  "CauseOfLossId",
  "DeviceUUIDNumber",
  "CostOfInputs",
  "TotalAreaInsured",
  "TotalAreaaffected",
  "TotalAreaOfFarmer",
  "PremuimAmount",
  "DateOfDeductionPremium",
  "DateOfIntimationByFarmer",
  "AccountNumber",
  "BankName",
  "BankBranchAddressWithPinCode",
  "FarmerAddressWithPinCode",
  "DateOfIntimationToVendor",
  "ExpectedYieldWeight",
  "LossPercentage",
  "StatusId",
  "SurveyRemarks",
  "CreatedByUser",
  "UpdateStatus",
  "Latitude",
  "Longitude",
  "Timestamp",
  "AadharNo",
] as const;

/**
 * The test shows the order of an upload: the record, then its photo files, then the log entry.
 */
const road: UploadRoad<LossColumns, typeof schema.key> = {
  schema,
  // `subset` leaves out columns such as `CCEID`, `CreatedDate` and `TotalImages`. The intimation
  // number is not among the named keys either and travels as `Text1`.
  postRecord: (server, { record, photos }) =>
    server.UploadPreviousSurveyListDetails(
      [{ ...subset(record, SurveyUploadRecord), Text1: record.IntimationNo, Text2: "" }],
      photos,
    ),
  postLog: (server, entries) => server.UploadSurveyListDetails(entries),
  sendsCompass: true,
  photos: { path: "/api/SurveyFileUpload" },
  texts: NUMBERED_TEXTS,
};

/**
 * When only the log entry fails, the photos are already sent, so the record offers Delete instead
 * of Upload.
 */
export function UploadPreviousSurveyController(screen: Screen) {
  return surveyUploadList(screen, {
    road,
    canDelete: allPhotosSent,
    redrawsAt: ["recordFailed", "logAnswered", "logFailed"],
  });
}

/**
 * The `handOver` name must equal the one that `newSureyController` starts with, or the form would
 * not find the chosen draft.
 */
export function surveySaveasDraftController(screen: Screen) {
  return draftList(screen, {
    schema,
    handOver: "isSurveySaveAsDraft",
    formRoute: "/newSurvey",
    offersDelete: true,
  });
}
