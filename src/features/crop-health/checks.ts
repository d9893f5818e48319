import { hasPhoto, type SurveyChecks } from "#capture/survey-form.ts";
import { required } from "#core/checks.ts";
import type { VisitColumns } from "./schema.ts";

type Checks = SurveyChecks<VisitColumns>;

const plot: Checks = [
  required("SurveyDate", "Please select Survey Date."),
  required("SeasonName", "Please select Season Name."),
  required("CropCuttingName", "Please select Crop Name."),
  required("TehsilName", "Please select Tehsil Name."),
  required("HobliName", "Please select Hobli Name."),
  required("GramPanchayatName", "Please select GramPanchayat Name."),
  required("VillageName", "Please select Village Name."),
  required("FarmerName", "Please Enter Farmer Name."),
  required("SurveyNumber", "Please Enter Survey Number."),
  required("FarmerPhoneNo", "Please enter Farmer phone no."),
  required("TotalAreaInHectares", "Please enter Total Area In Hectares."),
  required("DateOfSowing", "Please select DateOfSowing."),
  required("EstimatedDateOfHarvest", "Please select Estimated date of harvest."),
  required("InsuredCrop", "Please enter How much % under insured crop."),
];

const observations: Checks = [
  hasPhoto,
  required("CropConditionName", "Please select Crop Condition."),
  required("RainfallReceivedName", "Please select Rainfall received in the village."),
  required("StressName", "Please select Stress."),
  required("ExpectedYield", "Please enter expected yield as per farmer."),
  required("Remark", "Please enter remark."),
];

export const firstVisitChecks: Checks = [...plot, ...observations];
export const followUpChecks: Checks = [
  ...plot,
  required("videos", "Please capture videos."),
  ...observations,
];
