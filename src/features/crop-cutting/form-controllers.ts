/*
 * Declares the experiment form once and builds two controllers on it: offline with drafts, online
 * with an optional prefill. Each makes its own SurveyForm, starts loading at once and returns that
 * promise as started, next to save functions that pass their own checks to form.save.
 */
import { type FormDeclaration, SurveyForm } from "#capture/survey-form.ts";
import { ToDateTimeString } from "#core/date-texts.ts";
import type { Screen } from "#core/screen.ts";
import { draftChecks, offlineSaveChecks, onlineSaveChecks } from "./checks.ts";
import { prefillFromEarlierPick } from "./multi-picking.ts";
import { type ExperimentColumns, schema } from "./schema.ts";

const experiment: FormDeclaration<ExperimentColumns> = {
  schema,
  photos: {
    folder: "CCEImages",
    captions: [
      "SW CORNER PHOTO",
      "MEASUREMENT PHOTO",
      "CUTTING PHOTO",
      "THRESHING PHOTO",
      "WEIGHING PHOTO",
      "IRRIGATION FACILITY IF ANY",
      "OTHERS",
      "Witnessing Form",
      "Optional Photo1",
      "Optional Photo2",
      "Optional Photo3",
    ],
    camera: { facing: "environment", quality: 25 },
    noFixWarning: "Please wait till Longitude & Latitude details are available",
  },
  position: {
    photoTime: { watch: ToDateTimeString },
    oneShot: {
      options: { timeout: 30_000, enableHighAccuracy: false, maximumAge: 30_000 },
      failureAlert: "Not available current position",
    },
    labelsShowAnyFix: true,
  },
  choiceEffects: {
    // Clears id and name together, so a type chosen for PADDY is not saved with RAGI.
    CropCuttingId({ CropTypeId, CropTypeName }) {
      CropTypeId.set("");
      CropTypeName.set("");
    },
  },
};

export function OffLineCropCCEController(screen: Screen) {
  const form = new SurveyForm(screen, experiment);
  return {
    form,
    started: form.startWithDrafts("isCCESaveAsDraft"),
    // "Update" becomes the stored UpdateStatus of a draft; a save without it stores "Save".
    SaveasDraftCropCuttingDetails: () => form.save(draftChecks, "Update"),
    saveCropCuttingDetails: () => form.save(offlineSaveChecks),
  };
}

export function ContinueOnlineCCEController(screen: Screen) {
  const form = new SurveyForm(screen, experiment);
  // 0 means that no experiment was handed over.
  const prefill = screen.state.MultiPickingID === 0 ? undefined : () => prefillFromEarlierPick(screen, form);
  return {
    form,
    started: form.loadMasterLists(prefill),
    async saveCropCuttingDetails() {
      // Leaves the form only if the save resolves to a truthy value; otherwise the entries stay on
      // screen.
      if (await screen.busy.during(form.save(onlineSaveChecks))) screen.replace("/cceapp");
    },
  };
}
