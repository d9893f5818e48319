// Keys are spelt as the server spells them.
import type { Value } from "#core/values.ts";
import type { Reply } from "./replies.ts";

export type WireRecord = Record<string, Value>;

export type ForgetPassword = Record<"UserId" | "Password" | "Confirm" | "OTP" | "OldPassword", Value>;

export type SignUp = Record<
  | "DateofBirth"
  | "FName"
  | "LName"
  | "EmailId"
  | "PanNumber"
  | "Mobile"
  | "DeviceUUIDNumber"
  | "ImeiNumber"
  | "Gender",
  Value
> & {
  /** The number as it was typed: sixteen digits are more than a JavaScript number holds. */
  AadharNumber: string;
};

export type Leave = Record<
  "StartDate" | "EndDate" | "CoordinatorName" | "UserId" | "access_token" | "AadharNumber" | "Remarks",
  Value
>;

export interface UploadFileEntry {
  CropCuttingDetailsID: Value;
  CropCuttingImageName: string;
  Latitude: Value;
  Longtude: Value;
  Timestamp: Value;
  ImageCapson: Value;
  CompassDegrees?: Value;
}

export type LocationTrackerEntry = Record<"CropCuttingDetailsID" | "LatitudeLongitude" | "Flag", Value>;

export interface UploadLogEntry {
  UploadCCEID: number;
  TotalNoCCE: number;
  TotalNoImage: number;
  TotalNoVideo?: number;
}

interface CropAndPlaceLists {
  CropList: Reply<"CropId" | "CropName">[];
  TalukaList: Reply<"TalukaId" | "TalukaName">[];
  HobliList: Reply<"HobliId" | "HobliName">[];
  GramPanchyatList: Reply<"GramPanchyatId" | "GramPanchyatName">[];
  VillageList: Reply<"VillageId" | "VillageName">[];
}

export interface UserMastersData extends CropAndPlaceLists {
  UserMastersList: Reply<
    "StateId" | "StateName" | "DistrictId" | "DistrictName" | "InsuranceCompanyId" | "InsuranceCompanyName"
  >[];
}

export interface CropHealthSurveyUserData extends CropAndPlaceLists {
  CropHealthSurveyList: Reply<
    "UserName" | "InsuranceCompanyName" | "StateName" | "DistrictName" | "SurveyDate"
  >[];
}

export type UploadedExperiment = Reply<"CropCuttingDetailsID" | "ExperimentNo" | "NoOfPhotosSubmitted">;

export type MultiPickingRecord = Reply<
  | "CropCuttingDetailsID"
  | "RandomNumber"
  | "ExperimentNo"
  | "GPPC"
  | "Village"
  | "KhasraNumber"
  | "FarmerName"
  | `${"InsuranceCompany" | "CropingType" | "CropSeason" | "State" | "District" | "Tehsil" | "Block"}${"Id" | "Name"}`
  | `${"CropCutting" | "CropType" | "MultiPicking" | "FarmerType" | "Area" | "ShapeofArea" | "DimensionofCCE" | "CCEStatus"}Id`
  | "GovernmentOfficialName"
  | "MobileNumber"
  | "Designation"
  | "DateofSowing"
  | "WhetherisIrrigated"
  | "TotalArea"
  | "Remark"
>;

export type SurveyIntimationRecord = Reply<
  | `${"State" | "District" | "Season"}${"Id" | "Name"}`
  | "AdharCardNo"
  | "InsuranceCompanyId"
  | "InsuranceCompany"
  | "CropId"
  | "FarmerName"
  | "MobileNo"
  | "FatherName"
  | "BankAcNo"
  | "BankName"
  | "BankBranch"
  | "AffectedArea_In_Hector"
  | "PercentageLoss"
  | "SowingDate"
  | "DOL"
>;

export type CropHealthSurveyListItem = Reply<
  | `${"CropCutting" | "Tehsil" | "Hobli" | "Village"}${"Id" | "Name"}`
  | `${"User" | "Season" | "InsuranceCompany" | "State" | "District" | "GramPanchayat" | "Farmer"}Name`
  | "CropHealthSurveyId"
  | "GramPanchyatId"
  | "SurveyDate"
  | "SurveyNumber"
  | "FarmerPhoneNo"
  | "TotalAreaInHectares"
  | "DateOfSowing"
  | "EstimatedDateOfHarvest"
  | "MixedCrop"
  | "InsuredCrop"
>;

export type LeaveRequestRecord = Reply<"UniqueId" | "AadharNumber" | "StartDate" | "EndDate" | "LeaveStatus">;
