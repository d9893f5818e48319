import { signal } from "@preact/signals";
import { passes, required } from "#core/checks.ts";
import { createFields } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { icon, type TableColumns, type TableView, tableView } from "#core/table-view.ts";
import { readWhole } from "#core/values.ts";
import { errorCallback } from "#services/call-styles.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { listReply } from "#services/replies.ts";
import type { CropHealthSurveyListItem } from "#services/wire-types.ts";

const checks = [required("FarmerPhoneNo", "Please enter farmer phone no.")];

/** Serves the visit menu and the search for the first visit that a follow-up belongs to. */
export function HealthSurveyController(screen: Screen) {
  const { state } = screen;
  const search = createFields({ FarmerPhoneNo: "", MasterCVSID: 0, SurveyNumber: "", FarmerName: "" });
  const results = signal<TableView | undefined>(undefined);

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

  async function GetSurveyDetails() {
    if (!passes(search, checks, screen.notices)) return;
    const { MasterCVSID, SurveyNumber, FarmerName, FarmerPhoneNo } = search;
    const response = await palvoroService(screen).GetCropHealthSurvey(
      state.VisitNo,
      MasterCVSID.value || 0,
      SurveyNumber.value,
      FarmerName.value,
      FarmerPhoneNo.value,
    );
    const found = listReply<CropHealthSurveyListItem>(response);
    if (found) results.value = tableView(found, columns, { startsAtEnd: true });
    else errorCallback(response);
  }

  return { Visit, search, results, GetSurveyDetails };
}
