/*
 * Looks up the experiments that the server has for a chosen crop cutting date. The date field
 * feeds the check and the request, and the lookup table takes the answer.
 */
import { passes, required } from "#core/checks.ts";
import { createFields } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { lookupTable } from "#services/lookup-table.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import type { UploadedExperiment } from "#services/wire-types.ts";

const checks = [required("CropCuttingDate", "Please select Crop Cutting Date.")];

export function CheckUploadDataController(screen: Screen) {
  const CheckUploadData = createFields({ CropCuttingDate: "" });
  const { results, show } = lookupTable<UploadedExperiment>({
    CCEID: "CropCuttingDetailsID",
    KhasraNumber: "ExperimentNo",
    NoOfImages: "NoOfPhotosSubmitted",
  });

  async function GetUploadData() {
    // Without a date the user gets the message and no request is sent, so the table keeps what it
    // showed before.
    if (!passes(CheckUploadData, checks, screen.notices)) return;
    await show(palvoroService(screen).GetUploadData(CheckUploadData.CropCuttingDate.text));
  }

  return { CheckUploadData, results, GetUploadData };
}
