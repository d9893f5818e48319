/*
 * Builds the ordered lists of checks for a draft, an offline save and an online save. Two shared
 * runs, plot and results, are spread into them, so a check added to a run counts wherever that run
 * is used. The order is part of the behaviour: the tests expect the complaints in exactly this
 * sequence.
 */
import { hasPhoto, type SurveyChecks } from "#capture/survey-form.ts";
import { required } from "#core/checks.ts";
import type { Fields } from "#core/field.ts";
import type { ExperimentColumns } from "./schema.ts";

type Checks = SurveyChecks<ExperimentColumns>;

/** Paddy alone is told apart as irrigated or not. */
export const isCropType = ({ CropCuttingName }: Fields<"CropCuttingName">) =>
  CropCuttingName.value === "PADDY";

/**
 * Gives back the field to complain about, or undefined if there is nothing to say. PADDY with an
 * empty, unlocked CropTypeId yields the field; RAGI yields undefined.
 */
const getValidate: Checks[number] = {
  message: "Please select Crop Type.",
  // A draft's crop type cannot be changed, so asking for it there would block the draft for good.
  offender: (form) =>
    isCropType(form) && form.CropTypeId.isEmpty && !form.CropTypeId.locked.value
      ? form.CropTypeId
      : undefined,
};

/**
 * Date and season stay outside the plot run so that a list can take the one without the other.
 */
const date = required("CropCuttingDate", "Please select Crop Cutting Date.");
const season = required("CropSeasonId", "Please select CropSeason.");

/**
 * The place of getValidate decides when the crop type is asked for: after the farmer's name and
 * before the khasra number.
 */
const plot: Checks = [
  required("InsuranceCompanyId", "Please select Insurance Company Name."),
  required("CropCuttingId", "Please select Crop Cutting Name."),
  required("MultiPickingId", "Please select MultiPicking."),
  required("StateId", "Please select State Name."),
  required("DistrictId", "Please select District Name."),
  required("TehsilId", "Please select Tehsil Name."),
  required("BlockId", "Please select Block Name."),
  required("GpPC", "Please Enter Gp/PC."),
  required("Village", "Please Enter Village."),
  required("FarmerTypeId", "Please select Farmer Type."),
  required("FarmerName", "Please enter Farmer Name."),
  getValidate,
  required("KhasraNumber", "Please enter Khasra Number."),
  required("ExperimentNo", "Please enter Experiment Number."),
];

/**
 * Left out of the draft's list, so a draft can be saved without a photo or measurements.
 */
const results: Checks = [
  hasPhoto,
  required("NetWeight", "Please enter Wet Weight."),
  required("CropConditionId", "Please select Crop Condition."),
  required("DateofSowing", "Please select Date of Sowing."),
  required("StressId", "Please select Stress."),
  required("RandomNumber", "Please enter Random Number."),
  required("TotalArea", "Please enter Total Area."),
  required("AreaId", "Please select Area."),
  required("ShapeofAreaId", "Please select Shape of Area."),
  required("GovernmentOfficialName", "Please enter Government Official Name."),
  required("MobileNumber", "Please enter Mobile Number."),
  required("Designation", "Please enter Designation."),
  required("DimensionofCCEId", "Please select Dimension of CCE."),
  required("CropingTypeId", "Please select Croping Type Name."),
  required("CCEStatusId", "Please select CCE Status."),
  required("Remark", "Please enter Remark."),
];

/**
 * 16 checks: the date, the season and the 14 of the plot.
 */
export const draftChecks: Checks = [date, season, ...plot];
export const offlineSaveChecks: Checks = [date, ...plot, ...results];
/**
 * Extends the draft's list, so a check added there binds the online save too, but not the offline
 * one.
 */
export const onlineSaveChecks: Checks = [...draftChecks, ...results];
