import { signal } from "@preact/signals";
import { passes, required } from "#core/checks.ts";
import { createFields } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { type TableView, tableView } from "#core/table-view.ts";
import { errorCallback } from "#services/call-styles.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { listReply } from "#services/replies.ts";
import type { UploadedExperiment } from "#services/wire-types.ts";

const checks = [required("CropCuttingDate", "Please select Crop Cutting Date.")];

export function CheckUploadDataController(screen: Screen) {
  const CheckUploadData = createFields({ CropCuttingDate: "" });
  const results = signal<TableView | undefined>(undefined);

  async function GetUploadData() {
    if (!passes(CheckUploadData, checks, screen.notices)) return;
    const response = await palvoroService(screen).GetUploadData(CheckUploadData.CropCuttingDate.text);
    const experiments = listReply<UploadedExperiment>(response);
    if (!experiments) return errorCallback(response);
    results.value = tableView(experiments, {
      CCEID: "CropCuttingDetailsID",
      KhasraNumber: "ExperimentNo",
      NoOfImages: "NoOfPhotosSubmitted",
    });
  }

  return { CheckUploadData, results, GetUploadData };
}
