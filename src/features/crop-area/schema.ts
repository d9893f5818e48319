/*
 * Describes how an area survey is stored: its columns, photos and walked points. The form, the
 * draft list and the upload all work from this one description, so a column renamed here must also
 * be renamed in the upload's key list.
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
} from "#capture/columns.ts";
import { PHOTO_COLUMNS } from "#capture/photo-slots.ts";
import { recordSchema } from "#capture/record-store.ts";
import { numbered } from "#core/pick-list.ts";

const SeasonList = numbered("Kharif", "Rabi");

/**
 * A column normally shares its name with the form field; `GPPC` names its field `GpPC` explicitly.
 * Choices give both an id and a name, such as `VillageId` with `VillageName`.
 */
const columns = {
  CCEID: setByUpload,
  StateId: kept(pick("StateName", "states")),
  DistrictId: kept(pick("DistrictName", "districts")),
  TehsilId: kept(pick("TehsilName", "tehsils")),
  SeasonId: kept(pick("SeasonName", SeasonList)),
  SurveyDate: kept(text()),
  InsuranceCompanyId: kept(pick("InsuranceCompanyName", "insurers")),
  GPPC: kept(text("GpPC")),
  Village: kept(text()),
  FarmerName: kept(text()),
  FarmerPhoneNo: kept(number()),
  FatherName: kept(text()),
  CropCuttingId: kept(pick("CropCuttingName", "crops")),
  KhasraNumber: kept(text()),
  NoOfPhotosSubmitted: always("INTEGER", 0),
  DateofSowing: text(),
  DeviceUUIDNumber: deviceUuid,
  // The square metres under crops 1, 2 and 3, whatever the names suggest.
  TotalAreaInsured: number(),
  TotalAreaaffected: number(),
  TotalAreaOfFarmer: number(),
  FarmerAddressWithPinCode: text(),
  SurveyRemarks: text(),
  CreatedByUser: author,
  CreatedDate: always("TEXT", null),
  UpdateStatus: updateStatus,
  ...positionColumns,
  AadharNo: number(),
  TotalImages: photoCount,
  UploadImages: setByUpload,
  CropCuttingName2: text(),
  CropCuttingName3: text(),
  VillageId: kept(pick("VillageName", "villages")),
};

export type AreaColumns = typeof columns;

/**
 * `serverId` must name one of the columns above. The point columns must equal the keys the
 * boundary tracker writes and reads back, and `Flag` tells which crop's boundary a point belongs
 * to.
 */
export const schema = recordSchema({
  database: "PalvoroSurveyVcsDB",
  table: "SurveyVcsDetails",
  key: "CropCuttingDetailsID",
  columns,
  serverId: "CCEID",
  photos: {
    table: "SurveyVcsDetailsImages",
    key: "CropCuttingDetailsImagesID",
    columns: [...PHOTO_COLUMNS, "UpdateStatus"],
  },
  points: { table: "LocationDetails", key: "LocationDetailsID", columns: ["LatitudeLongitude", "Flag"] },
});
