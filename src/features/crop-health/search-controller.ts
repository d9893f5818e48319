import { passes, required } from "#core/checks.ts";
import { createFields } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { icon, type TableColumns } from "#core/table-view.ts";
import { readWhole } from "#core/values.ts";
import { lookupTable } from "#services/lookup-table.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import type { CropHealthSurveyListItem } from "#services/wire-types.ts";

const checks = [required("FarmerPhoneNo", "Please enter farmer phone no.")];

/** Serves the visit menu and the search for the first visit that a follow-up belongs to. */
export function HealthSurveyController(screen: Screen) {
  const { state } = screen;
  const search = createFields({ FarmerPhoneNo: "", MasterCVSID: "", SurveyNumber: "", FarmerName: "" });

  function Visit(visitNo: number) {
    state.VisitNo = visitNo;
    screen.open("/GetHealthSurveysDetails");
  }

  function InsertMultiPickingData(firstVisit: CropHealthSurveyListItem) {
    state.MasterCVSID = readWhole(firstVisit.CropHealthSurveyId) ?? 0;
    screen.open("/CropHealthSurveysDetailsVisit2");
  }

  const columns: TableColumns<CropHealthSurveyListItem> = {
    Action: icon("Edit", InsertMultiPickingData),
    CVSID: "CropHealthSurveyId",
    "Survey No": "SurveyNumber",
    "Farmer Name": "FarmerName",
    "Phone No": "FarmerPhoneNo",
    "Insurance Company": "InsuranceCompanyName",
    "Crop Name": "CropCuttingName",
    "Season Name": "SeasonName",
    "State Name": "StateName",
    "District Name": "DistrictName",
    "Tehsil Name": "TehsilName",
    "Hobli Name": "HobliName",
    "GramPanchayat Name": "GramPanchayatName",
    "Village Name": "VillageName",
  };
  const { results, show } = lookupTable(columns, { scrolledRight: true });

  async function GetSurveyDetails() {
    if (!passes(search, checks, screen.notices)) return;
    const { MasterCVSID, SurveyNumber, FarmerName, FarmerPhoneNo } = search;
    const lookup = palvoroService(screen).GetCropHealthSurvey(
      state.VisitNo,
      MasterCVSID.value || 0,
      SurveyNumber.value,
      FarmerName.value,
      FarmerPhoneNo.value,
    );
    await show(lookup);
  }

  return { Visit, search, results, GetSurveyDetails };
}
