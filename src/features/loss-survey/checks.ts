/*
 * Holds two ordered lists of form checks, a short one for a draft and a long one for a finished
 * survey. The long list begins with the whole short one, so whatever blocks a draft also blocks
 * the final save. The form controllers pass one or the other to the form's `save`.
 */
import { hasPhoto, type SurveyChecks } from "#capture/survey-form.ts";
import { surveyHeadChecks } from "#capture/survey-head-checks.ts";
import { required } from "#core/checks.ts";
import type { LossColumns } from "./schema.ts";

/**
 * The head checks bring six fields, `SurveyDate` to `TehsilId`, and these nine make fifteen. The
 * schema marks the same fifteen as `kept`, and the test compares the two sets, so a change here
 * needs one there.
 */
export const draftChecks: SurveyChecks<LossColumns> = [
  ...surveyHeadChecks,
  required("BlockId", "Please select Block Name."),
  required("GpPC", "Please Enter Gp/PC."),
  required("Village", "Please Enter Village."),
  required("FarmerTypeId", "Please select Farmer Type."),
  required("FarmerName", "Please enter Farmer Name."),
  required("FarmerPhoneNo", "Please enter Farmer Phone No."),
  required("FatherName", "Please enter Father Name."),
  required("CropCuttingId", "Please select Crop Cutting Name."),
  required("KhasraNumber", "Please enter Khasra Number."),
];

export const saveChecks: SurveyChecks<LossColumns> = [
  ...draftChecks,
  hasPhoto,
  required("DateofSowing", "Please enter Date of Sowing."),
  required("DateofLoss", "Please select Date of Loss."),
  required("Dateofharvestingifdone", "Please select Date of harvesting if done."),
  required("CauseOfLossId", "Please select Cause Of Loss."),
  required("CostOfInputs", "Please enter Cost Of Inputs."),
  required("TotalAreaInsured", "Please enter Total Area Insured."),
  required("TotalAreaaffected", "Please enter Total Area affected."),
  required("TotalAreaOfFarmer", "Please enter Total Area Of Farmer."),
  required("PremuimAmount", "Please enter Premuim Amount."),
  required("DateOfDeductionPremium", "Please select Date Of Deduction Premium."),
  required("DateOfIntimationByFarmer", "Please select Date Of Intimation By Farmer."),
  required("AccountNumber", "Please enter Account Number."),
  required("BankName", "Please enter Bank Name."),
  required("BankBranchAddressWithPinCode", "Please enter Bank Branch Address With Pin Code."),
  required("FarmerAddressWithPinCode", "Please enter Farmer Address With Pin Code."),
  required("DateOfIntimationToVendor", "Please select Date Of Intimation To Vendor."),
  required("ExpectedYieldWeight", "Please enter Expected Yield Weight."),
  {
    // A loss of 0 percent is an answer.
    message: "Please enter Loss Percentage.",
    // Only the empty string is refused. A reopened draft brings back the stored 0 and passes, and
    // so does a lookup that found no percentage and left null. `ExpectedYieldWeight` goes through
    // `required` instead and is asked for again after a draft stored it as 0.
    offender: ({ LossPercentage }) => (LossPercentage.value === "" ? LossPercentage : undefined),
  },
  required("StatusId", "Please select Status."),
  required("SurveyRemarks", "Please enter Survey Remarks."),
  required("AadharNo", "Please enter Aadhar No."),
];
