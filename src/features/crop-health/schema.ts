import {
  deviceUuid,
  number,
  photoCount,
  pick,
  pickName,
  positionColumns,
  preset,
  setByUpload,
  stamp,
  text,
  videoCount,
} from "#capture/columns.ts";
import { PHOTO_COLUMNS } from "#capture/photo-slots.ts";
import { recordSchema } from "#capture/record-store.ts";
import { VIDEO_COLUMNS } from "#capture/video-clips.ts";
import { numbered } from "#core/pick-list.ts";

const SeasonList = numbered("Kharif", "Rabi", "Summer");
const CropConditionList = numbered("Good", "Bad", "Average");
const RainfallReceivedList = numbered("Normal", "Above Normal", "Below Normal");
const StressList = [
  { id: 1, name: "Water Stress" },
  { id: 2, name: "Nutrient Stress" },
  { id: 4, name: "Pests" },
  { id: 5, name: "Diseases" },
  { id: 6, name: "No Stress" },
];

/** The server gets these columns in this very order, behind the local id. */
const columns = {
  CVSID: setByUpload,
  SurveyDate: text(),
  UserName: text(),
  SeasonName: pickName("SeasonId", SeasonList),
  CropCuttingName: text(),
  InsuranceCompanyName: text(),
  StateName: text(),
  DistrictName: text(),
  TehsilName: text(),
  HobliName: text(),
  GramPanchayatName: text(),
  VillageName: text(),
  FarmerName: text(),
  SurveyNumber: text(),
  FarmerPhoneNo: number(),
  TotalAreaInHectares: number(),
  DateOfSowing: text(),
  EstimatedDateOfHarvest: text(),
  MixedCrop: preset("TEXT", "No"),
  InsuredCrop: number(),
  CropConditionsName: pickName("CropConditionId", CropConditionList, "CropConditionName"),
  IrrigationFacility: preset("TEXT", "Yes"),
  RainfallReceivedName: pickName("RainfallReceivedId", RainfallReceivedList),
  Stress: pickName("StressId", StressList, "StressName"),
  Remark: text(),
  CreatedByUser: stamp("TEXT", (save) => save.state.Login.UserID.value),
  ...positionColumns,
  TotalImages: photoCount,
  UploadImages: setByUpload,
  TotalVideos: videoCount,
  UploadVideos: setByUpload,
  TehsilId: pick("TehsilName", "tehsils"),
  HobliId: pick("HobliName", "blocks"),
  GramPanchyatId: pick("GramPanchayatName", "gramPanchayats", "GramPanchayatId"),
  VillageId: pick("VillageName", "villages"),
  CropCuttingId: pick("CropCuttingName", "crops"),
  MasterCVSID: preset("INTEGER DEFAULT 0", 0),
  DeviceUUIDNumber: deviceUuid,
  ExpectedYield: number(),
  VisitNo: preset("INTEGER", 1),
};

export type VisitColumns = typeof columns;

export const schema = recordSchema({
  database: "CropHealthSurveyDB",
  table: "CropHealthSurveyDetails",
  key: "CropHealthSurveyDetailsID",
  columns,
  serverId: "CVSID",
  photos: { table: "CropHealthSurveyImages", key: "CropHealthSurveyImagesID", columns: PHOTO_COLUMNS },
  videos: {
    table: "CropHealthSurveyVideo",
    key: "CropHealthSurveyVideoID",
    columns: [...VIDEO_COLUMNS, "ImageCapson"],
  },
  deleteKeepsChildRows: true,
});
