/*
 * Runs the forms of the crop health visits, one controller for the first visit and one for the
 * later ones. Both open a form on the same declaration, prefill it from a server reply and give it
 * to one shared save handler, which stores the visit locally and then uploads it. Since a reply
 * can spread its values over several elements, most fields are picked by searching the elements
 * from the end.
 */
import { SURVEY_PHOTOS } from "#capture/photo-slots.ts";
import { type FormDeclaration, type SurveyChecks, SurveyForm } from "#capture/survey-form.ts";
import { Uploader } from "#capture/uploader.ts";
import { ToDateTimeString } from "#core/date-texts.ts";
import { recordOf } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { requireSession } from "#core/session.ts";
import { readDecimal, readWhole, textOf, type Value } from "#core/values.ts";
import { listsInReply } from "#masters/master-reply.ts";
import { errorCallback } from "#services/call-styles.ts";
import { lookupFailureText } from "#services/failure-ladders.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { listIn, listReply, type Reply } from "#services/replies.ts";
import type { CropHealthSurveyListItem, CropHealthSurveyUserData } from "#services/wire-types.ts";
import { firstVisitChecks, followUpChecks } from "./checks.ts";
import { schema, type VisitColumns } from "./schema.ts";
import { road } from "./uploads.ts";

/**
 * Both controllers lead back to this route, so a finished later visit also ends at a new first
 * visit.
 */
const FIRST_VISIT = "/CropHealthSurveysDetailsVisit1";

const visit: FormDeclaration<VisitColumns> = {
  schema,
  photos: { ...SURVEY_PHOTOS, folder: "HealthSurvey" },
  position: { photoTime: { watch: ToDateTimeString, oneShot: ToDateTimeString } },
};

/**
 * These keys are also spread into INHERITED_TEXTS, so a key added here is filled on the later
 * visits too.
 */
const HEADER = ["SurveyDate", "UserName", "InsuranceCompanyName", "StateName", "DistrictName"] as const;

const INHERITED_TEXTS = [
  ...HEADER,
  "SeasonName",
  "CropCuttingName",
  "TehsilName",
  "HobliName",
  "GramPanchayatName",
  "VillageName",
  "SurveyNumber",
  "FarmerName",
  "DateOfSowing",
  "EstimatedDateOfHarvest",
] as const;

/**
 * Of several elements of a reply, the last with a value under the key gives it. A key that none
 * has is left without a value, so that its read-only field does not block the visit for good.
 */
function lastGiven<Key extends string>(items: Reply<Key>[], key: NoInfer<Key>): Value {
  // Null and missing values drop out, while empty text stays, as it proves that some element had
  // the key.
  const given = items.map((item): Value => item[key] ?? null).filter((value) => value !== null);
  // From "A", "" and null the result is "A"; from "" and null it is ""; from nulls alone it is
  // null. A zero counts as given.
  return given.findLast((value) => value !== "") ?? given.at(-1) ?? null;
}

/**
 * Null passes through unread, which keeps "no element has it" apart from "it is no number", for
 * which the result is empty text.
 */
const asNumber = (value: Value, read: typeof readWhole) => (value === null ? null : (read(value) ?? ""));

/** The handler of "Save & Upload". Once the visit is stored, the upload list can send it whatever happens here. */
function saveAndUpload(screen: Screen, form: SurveyForm<VisitColumns>, checks: SurveyChecks<VisitColumns>) {
  const uploader = new Uploader(screen, road);
  return async () => {
    const localId = await form.insertRecord(checks);
    // Without a local id there is no stored row to send, so the handler ends before the uploader
    // starts.
    if (localId === undefined) return;
    const showBusy = () => screen.busy.show("CCE upload start..");
    // The form is replaced only when the uploader reports success; otherwise this handler leaves
    // the screen as it is.
    if (await uploader.UploadPreviousCCEID(localId, { showBusy })) screen.openAfresh(FIRST_VISIT);
  };
}

/** The first visit. Its header and its lists come from the server, not from the synced lists. */
export function CropHealthSurveyController(screen: Screen) {
  const form = new SurveyForm(screen, visit);

  async function autoFill() {
    const response = await palvoroService(screen).GetCropHealthSurveyDetails();
    const headers = response.ok && listIn<CropHealthSurveyUserData>(response.data)("CropHealthSurveyList");
    // A failed call and a reply without the list both end here, before the form or its lists are
    // touched.
    if (!headers) return screen.notices.showMessage(lookupFailureText(response), "error");
    // Unlike on the later visits, a header value that no element gives becomes empty text here,
    // not null.
    form.fill(recordOf(HEADER, (key) => lastGiven(headers, key) ?? ""));
    form.lists.value = listsInReply(response.data);
  }

  // If requireSession gives nothing truthy, autoFill is not called at all, so no request goes out.
  return {
    form,
    started: requireSession(screen) && screen.busy.during(autoFill(), "Auto fill start.."),
    saveCropCuttingDetails: saveAndUpload(screen, form, firstVisitChecks),
    async SaveasDraftCropCuttingDetails() {
      if (await form.save(firstVisitChecks)) screen.openAfresh(FIRST_VISIT);
    },
  };
}

/** Visits 2 to 5, which inherit all that the first visit says about the plot, its date included. */
export function CropHealthSurveyVisitController(screen: Screen) {
  const form = new SurveyForm(screen, { ...visit, stampsClips: true });
  // Both are read once, when the screen opens, and a later change of the state does not reach the
  // prefilled form.
  const { MasterCVSID, VisitNo } = screen.state;

  async function prefill() {
    const response = await palvoroService(screen).GetCropHealthSurveyListById();
    const visits = listReply<CropHealthSurveyListItem>(response);
    if (!response.ok) errorCallback(response);
    // This also ends the failed case, since the branch above only reports the error and does not
    // return.
    if (!visits?.length) return;
    // The ids come from the last element alone, while the texts below fall back to earlier ones.
    // An id that cannot be read becomes empty text.
    const idUnder = (key: keyof CropHealthSurveyListItem) => readWhole(visits.at(-1)?.[key]) ?? "";
    form.fill({
      MasterCVSID,
      VisitNo,
      TehsilId: idUnder("TehsilId"),
      HobliId: idUnder("HobliId"),
      GramPanchayatId: idUnder("GramPanchyatId"),
      VillageId: idUnder("VillageId"),
      CropCuttingId: idUnder("CropCuttingId"),
      ...recordOf(INHERITED_TEXTS, (key) => lastGiven(visits, key)),
      FarmerPhoneNo: asNumber(lastGiven(visits, "FarmerPhoneNo"), readWhole),
      TotalAreaInHectares: asNumber(lastGiven(visits, "TotalAreaInHectares"), readDecimal),
      InsuredCrop: asNumber(lastGiven(visits, "InsuredCrop"), readDecimal),
      MixedCrop: ["", "No"].includes(textOf(lastGiven(visits, "MixedCrop"))) ? "No" : "Yes",
    });
  }

  const started = prefill();
  requireSession(screen);
  return { form, started, saveCropCuttingDetails: saveAndUpload(screen, form, followUpChecks) };
}
