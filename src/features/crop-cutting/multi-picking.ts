/*
 * Finds an earlier experiment and carries it into a new online form. The search fills a table,
 * whose Edit action stores the chosen id in state.MultiPickingID and opens the form. The form's
 * controller then runs the prefill, which fetches the experiment again by that id, so nothing but
 * the id passes between the screens.
 */
import type { FormRecord } from "#capture/form-record.ts";
import { createFields } from "#core/field.ts";
import { recordOf } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { icon, type TableColumns } from "#core/table-view.ts";
import { readDecimal, readWhole } from "#core/values.ts";
import { masterStore } from "#masters/master-store.ts";
import { lookupFailureText } from "#services/failure-ladders.ts";
import { lookupTable } from "#services/lookup-table.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { listReply } from "#services/replies.ts";
import type { MultiPickingRecord } from "#services/wire-types.ts";
import { isCropType } from "./checks.ts";
import { type ExperimentColumns, IRRIGATED } from "./schema.ts";

const SHOWN_BY_NAME = [
  "RandomNumber",
  "ExperimentNo",
  "InsuranceCompanyName",
  "CropingTypeName",
  "CropSeasonName",
  "StateName",
  "DistrictName",
  "TehsilName",
  "BlockName",
  "GPPC",
  "Village",
  "KhasraNumber",
  "FarmerName",
] as const;

/**
 * Copied under the same name; columns that are renamed or converted, such as GPPC to GpPC, are
 * handled in the prefill.
 */
const COPIED = [
  "CropSeasonId",
  "InsuranceCompanyId",
  "CropCuttingId",
  "MultiPickingId",
  "StateId",
  "DistrictId",
  "TehsilId",
  "BlockId",
  "Village",
  "FarmerTypeId",
  "FarmerName",
  "RandomNumber",
  "KhasraNumber",
  "DateofSowing",
  "AreaId",
  "ShapeofAreaId",
  "DimensionofCCEId",
  "CCEStatusId",
  "CropingTypeId",
  "Remark",
] as const;

/** The search for an experiment to pick again. */
export function MultiPickingController(screen: Screen) {
  const { state, notices, busy } = screen;
  const CropCutting = createFields({ CCEID: "", RandomNumber: "", ExperimentId: "" });
  // Read once, when the screen opens. A failed read counts as an empty list, so the search ends in
  // a message and not in an exception.
  const insurers = masterStore(screen.platform)
    .rows("insurers")
    .catch(() => []);

  function InsertMultiPickingData(experiment: MultiPickingRecord) {
    // Set before the form opens, because its controller reads the id at once. An unreadable id
    // becomes 0, and the form starts blank.
    state.MultiPickingID = readWhole(experiment.CropCuttingDetailsID) ?? 0;
    screen.open("/onlineCCE");
  }

  const columns: TableColumns<MultiPickingRecord> = {
    Action: icon("Edit", InsertMultiPickingData),
    CCEID: "CropCuttingDetailsID",
    ...recordOf(SHOWN_BY_NAME, (key) => key),
    GovOfficialName: "GovernmentOfficialName",
    MobileNumber: "MobileNumber",
    Designation: "Designation",
  };
  const { results, show } = lookupTable(columns, { scrolledRight: true });

  async function GetMultiPickingData() {
    // Takes the last insurer in the store; an empty list gives undefined and stops the search
    // below.
    const insurerId = (await insurers).at(-1)?.InsuranceCompanyId;
    if (!insurerId) return notices.showMessage("Please select Insurance Company.", "error");

    const { ExperimentId, RandomNumber, CCEID } = CropCutting;
    const lookup = palvoroService(screen).GetMultiPickingData(
      insurerId,
      ExperimentId.value || 0,
      RandomNumber.value,
      CCEID.value || 0,
    );
    await busy.during(show(lookup, (failure) => notices.showMessage(lookupFailureText(failure), "error")));
  }

  return { CropCutting, results, GetMultiPickingData };
}

/** Fills the form from the chosen experiment. Until that works the hand-over stays, and the next form tries again. */
export async function prefillFromEarlierPick(screen: Screen, form: FormRecord<ExperimentColumns>) {
  const chosenId = screen.state.MultiPickingID;
  const response = await palvoroService(screen).GetMultiPickingData(0, 0, "MultiPicking", chosenId);
  const earlier = listReply<MultiPickingRecord>(response)?.at(-1);
  if (!earlier) return;

  // Anything but No, even a missing answer, is filled in as Yes.
  form.fill({
    ...recordOf(COPIED, (key) => earlier[key] ?? ""),
    GpPC: earlier.GPPC ?? "",
    ExperimentNo: readWhole(earlier.ExperimentNo) ?? "",
    WhetherisIrrigated: earlier.WhetherisIrrigated === IRRIGATED.No ? IRRIGATED.No : IRRIGATED.Yes,
    TotalArea: readDecimal(earlier.TotalArea) ?? "",
    Remark1: chosenId,
  });
  // Needs a second fill, because isCropType reads the crop name that the first one has just set
  // through CropCuttingId.
  form.fill({ CropTypeId: isCropType(form.fields) ? (earlier.CropTypeId ?? "") : "" });
  // Another experiment may have been chosen while the reply was under way; its id must not be
  // wiped.
  if (screen.state.MultiPickingID === chosenId) screen.state.MultiPickingID = 0;
}
