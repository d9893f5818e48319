import {
  always,
  author,
  deviceUuid,
  emptyWhenZero,
  kept,
  number,
  photoCount,
  pick,
  positionColumns,
  preset,
  setByUpload,
  text,
  updateStatus,
  videoCount,
  zeroWhenEmpty,
} from "#capture/columns.ts";
import { PHOTO_COLUMNS } from "#capture/photo-slots.ts";
import { recordSchema } from "#capture/record-store.ts";
import { VIDEO_COLUMNS } from "#capture/video-clips.ts";
import * as lists from "./fixed-lists.ts";

export const IRRIGATED = { Yes: "WhetherisIrrigatedYes", No: "WhetherisIrrigatedNo" };

const columns = {
  CCEID: setByUpload,
  StateId: kept(pick("StateName", "states")),
  DistrictId: kept(pick("DistrictName", "districts")),
  TehsilId: pick("TehsilName", "tehsils"),
  GPPC: text("GpPC"),
  Village: text(),
  KhasraNumber: text(),
  FarmerName: text(),
  CropCuttingId: kept(pick("CropCuttingName", "crops")),
  NoOfPhotosSubmitted: always("INTEGER", 0),
  AttechmentFile: number("ExperimentNo"),
  WetWeightinKg: number("NetWeight"),
  DryWeightinKg: always("TEXT", 0),
  CreatedDate: kept(text("CropCuttingDate")),
  CreatedByUser: author,
  NoOfVideosSubmitted: always("INTEGER", 0),
  InsuranceCompanyId: kept(pick("InsuranceCompanyName", "insurers")),
  CropTypeId: kept(zeroWhenEmpty(pick("CropTypeName", lists.getOffLineCropTypeList))),
  FarmerTypeId: pick("FarmerTypeName", lists.getOffLineFarmerTypeList),
  CropConditionId: zeroWhenEmpty(pick("CropCondition", lists.getOffLineCropConditionList)),
  GpPCId: always("INTEGER", 0),
  DeviceUUIDNumber: deviceUuid,
  DateofSowing: text(),
  WhetherisIrrigated: preset("TEXT", IRRIGATED.Yes),
  RandomNumber: text(),
  TotalArea: number(),
  BioMassWetWeight: emptyWhenZero(number()),
  MoisturePercentage: emptyWhenZero(number()),
  GovernmentOfficialName: text(),
  MobileNumber: number(),
  Designation: text(),
  ShapeofAreaId: zeroWhenEmpty(pick("ShapeofAreaName", lists.getOffLineShapeofAreaList)),
  AreaId: zeroWhenEmpty(pick("AreaName", lists.getOffLineAreaList)),
  StressId: zeroWhenEmpty(pick("StressName", lists.getOffLineStressList)),
  DimensionofCCEId: zeroWhenEmpty(pick("DimensionSize", lists.getOffDimensionofCCEList)),
  UpdateStatus: updateStatus,
  ...positionColumns,
  BlockId: pick("BlockName", "blocks"),
  TotalImages: photoCount,
  TotalVideos: videoCount,
  UploadImages: setByUpload,
  UploadVideos: setByUpload,
  CCEStatusId: pick("CCEStatusName", lists.getOffCCEStatusList),
  CropingTypeId: pick("CropingTypeName", lists.getOffCropingTypeList),
  CropSeasonId: kept(pick("CropSeasonName", lists.getOffCropSeasonList)),
  Remark: text(),
  /** The server id of the experiment that a multi-picking record continues. */
  Remark1: text(),
  MultiPickingId: pick("MultiPickingName", lists.getOffLineCCETypeList),
  NotifiedLevelId: pick("NotifiedLevelName", lists.getOffNotifiedLevelNameList),
  PickNoId: pick("PickNo", lists.getOffPickNoList),
  NameOfIU: text(),
  MixedCropPercentage: number(),
};

export type ExperimentColumns = typeof columns;

export const schema = recordSchema({
  database: "CropCuttingDB",
  table: "CropCuttingDetails",
  key: "CropCuttingDetailsID",
  columns,
  serverId: "CCEID",
  photos: {
    table: "CropCuttingDetailsImages",
    key: "CropCuttingDetailsImagesID",
    columns: [...PHOTO_COLUMNS, "UpdateStatus", "CompassDegrees"],
  },
  videos: {
    table: "CropCuttingDetailsVideos",
    key: "CropCuttingDetailsVideoID",
    columns: [...VIDEO_COLUMNS, "UpdateStatus", "CompassDegrees"],
  },
});
