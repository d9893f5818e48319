/*
 * Declares the area survey form and builds its controller from the shared `SurveyForm` and the
 * boundary tracker. The tracker hands its points to the form for saving and loading, and the form
 * receives the areas the tracker measures. Drafts and full saves go through the same `save`, each
 * with its own list of checks, whose order is the order of the complaints.
 */
import { SURVEY_PHOTOS } from "#capture/photo-slots.ts";
import { type FormDeclaration, hasPhoto, type SurveyChecks, SurveyForm } from "#capture/survey-form.ts";
import { surveyHeadChecks } from "#capture/survey-head-checks.ts";
import { required } from "#core/checks.ts";
import { ToDateTimeString } from "#core/date-texts.ts";
import type { Screen } from "#core/screen.ts";
import { AREA_FIELDS, boundaryTracker } from "./boundary-tracker.ts";
import { type AreaColumns, schema } from "./schema.ts";

const areaSurvey: FormDeclaration<AreaColumns> = {
  schema,
  photos: { ...SURVEY_PHOTOS, folder: "SurveyVcsImages" },
  position: {
    photoTime: { watch: ToDateTimeString },
    // The server expects the long form: Fri Mar 05 2021 09:07:03 GMT+0530 (India Standard Time).
    recordTime: { watch: (time) => time.toString() },
    alertsWatchFailures: true,
  },
  choiceEffects: {
    VillageId({ VillageId, VillageName, Village }) {
      // Clearing the choice leaves `Village` alone, so a name typed by hand is not wiped.
      if (!VillageId.isEmpty) Village.set(VillageName.value);
    },
  },
};

const place = [
  ...surveyHeadChecks,
  required("GpPC", "Please Enter Gp/PC."),
  required("Village", "Please Enter Village."),
];
const farmerName = required("FarmerName", "Please enter Farmer Name.");
const farmerPhone = required("FarmerPhoneNo", "Please enter Farmer Phone No.");
const plot = [
  required("FatherName", "Please enter Father Name."),
  required("CropCuttingId", "Please select Crop Cutting Name."),
  required("KhasraNumber", "Please enter Khasra Number."),
];

/**
 * Name and phone number are separate constants because the two lists ask for them in opposite
 * order.
 */
const draftChecks: SurveyChecks<AreaColumns> = [...place, farmerPhone, farmerName, ...plot];
const saveChecks: SurveyChecks<AreaColumns> = [
  ...place,
  farmerName,
  farmerPhone,
  ...plot,
  hasPhoto,
  required("DateofSowing", "Please enter Date of Sowing."),
  required("TotalAreaInsured", "Please enter Total Area Insured."),
  required("FarmerAddressWithPinCode", "Please enter Farmer Address With Pin Code."),
  required("SurveyRemarks", "Please enter Survey Remarks."),
  required("AadharNo", "Please enter Aadhar No."),
];

export function newSureyVcsController(screen: Screen) {
  // The callback uses `form`, which is declared only on the next line, so the tracker must not
  // call it while it is being built. It runs on Ok in the dialog.
  const tracker = boundaryTracker(screen, (field, area) => form.fields[field].set(area));
  const form: SurveyForm<AreaColumns> = new SurveyForm(screen, areaSurvey, tracker.points);
  // Only a freshly opened form starts its areas at 0; a save leaves them empty.
  for (const field of AREA_FIELDS) form.fields[field].set(0);
  // `startWithDrafts` runs after the zeros are set, so they cannot overwrite what it loads. Its
  // key must equal the draft list's `handOver`.
  return {
    form,
    tracker,
    started: form.startWithDrafts("isSurveyVcsSaveAsDraft"),
    SaveasDraftCropCuttingDetails: () => form.save(draftChecks, "Update"),
    saveCropCuttingDetails: () => form.save(saveChecks),
  };
}
