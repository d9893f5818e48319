import { required } from "#core/checks.ts";

/** The checks with which both the loss survey and the crop area survey begin. */
export const surveyHeadChecks = [
  required("SurveyDate", "Please select Survey Date."),
  required("SeasonId", "Please select Season Name."),
  required("InsuranceCompanyId", "Please select Insurance Company Name."),
  required("StateId", "Please select State Name."),
  required("DistrictId", "Please select District Name."),
  required("TehsilId", "Please select Tehsil Name."),
];
