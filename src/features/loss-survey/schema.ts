/*
 * Describes the loss survey table and its photo table, and for each column where the value comes
 * from: a form field, a pick list, the device, a constant or the upload. The form, the checks and
 * both lists build on this one description, so a column changed here reaches them all.
 */
import {
  always,
  author,
  deviceUuid,
  kept,
  number,
  photoCount,
  pick,
  positionColumns,
  setByUpload,
  text,
  updateStatus,
  zeroWhenEmpty,
} from "#capture/columns.ts";
import { PHOTO_COLUMNS } from "#capture/photo-slots.ts";
import { recordSchema } from "#capture/record-store.ts";
import { numbered } from "#core/pick-list.ts";

/**
 * This list and the three after it are fixed in the code, whereas names such as "states" or
 * "crops" in the columns stand for synced master lists.
 */
const SeasonList = numbered("Kharif", "Rabi");
const getOffLineFarmerTypeList = numbered("Loanee", "Non-Loanee");
const getOffStatusList = numbered("Survey Done", "Incomplete", "Duplicate Entry");
const getOffLineCauseOfLossList = numbered(
  "Pest and Diseases",
  "Landslide",
  "Hailstorm",
  "Inundation",
  "post harvest loses",
  "Fire",
  "Storm or Cyclone",
  "Dry spell",
  "Drought",
  "Dieses.",
  "Excess Rainfall",
  "Deficit Rainfall",
  "Flood",
  "Improper Growth",
);

/**
 * `kept` fields are locked when a draft is reopened, so they have to be the ones `draftChecks`
 * demands. `zeroWhenEmpty` lets a draft store 0 for a field not yet answered. Where column and
 * field differ in name, as with `GPPC` and its field `GpPC`, the checks use the field's name and
 * the upload the column's.
 */
const columns = {
  CCEID: setByUpload,
  StateId: kept(pick("StateName", "states")),
  DistrictId: kept(pick("DistrictName", "districts")),
  TehsilId: kept(pick("TehsilName", "tehsils")),
  BlockId: kept(pick("BlockName", "blocks")),
  SeasonId: kept(pick("SeasonName", SeasonList)),
  SurveyDate: kept(text()),
  InsuranceCompanyId: kept(pick("InsuranceCompanyName", "insurers")),
  GPPC: kept(text("GpPC")),
  Village: kept(text()),
  FarmerTypeId: kept(pick("FarmerTypeName", getOffLineFarmerTypeList)),
  FarmerName: kept(text()),
  FarmerPhoneNo: kept(number()),
  FatherName: kept(text()),
  CropCuttingId: kept(pick("CropCuttingName", "crops")),
  KhasraNumber: kept(text()),
  NoOfPhotosSubmitted: always("INTEGER", 0),
  DateofSowing: text(),
  DateofLoss: text(),
  Dateofharvestingifdone: text(),
  CauseOfLossId: zeroWhenEmpty(pick("CauseOfLossName", getOffLineCauseOfLossList)),
  DeviceUUIDNumber: deviceUuid,
  CostOfInputs: number(),
  TotalAreaInsured: number(),
  TotalAreaaffected: number(),
  TotalAreaOfFarmer: number(),
  PremuimAmount: number(),
  DateOfDeductionPremium: text(),
  DateOfIntimationByFarmer: text(),
  AccountNumber: text(),
  BankName: text(),
  BankBranchAddressWithPinCode: text(),
  FarmerAddressWithPinCode: text(),
  DateOfIntimationToVendor: text(),
  ExpectedYieldWeight: zeroWhenEmpty(number()),
  LossPercentage: zeroWhenEmpty(number()),
  StatusId: zeroWhenEmpty(pick("StatusName", getOffStatusList)),
  SurveyRemarks: text(),
  CreatedByUser: author,
  CreatedDate: always("TEXT", null),
  UpdateStatus: updateStatus,
  ...positionColumns,
  AadharNo: number(),
  TotalImages: photoCount,
  UploadImages: setByUpload,
  IntimationNo: text(),
};

/**
 * Ties the checks and the upload to these columns at compile time.
 */
export type LossColumns = typeof columns;

/**
 * The key is named apart from `columns`, yet it is sent to the server as the first value of the
 * upload record.
 */
export const schema = recordSchema({
  database: "PalvoroSurveyDB",
  table: "SurveyDetails",
  key: "CropCuttingDetailsID",
  columns,
  serverId: "CCEID",
  photos: {
    table: "SurveyDetailsImages",
    key: "CropCuttingDetailsImagesID",
    columns: [...PHOTO_COLUMNS, "UpdateStatus"],
  },
});
