/*
 * Builds the controllers of two loss survey forms that share one declaration, and so one table and
 * one photo folder. The first starts from a handed-over draft if there is one and saves either a
 * draft or a finished survey. The second is filled by a lookup of an intimation number and saves
 * finished surveys only. There, searches and successful saves draw on one guard, so that a late
 * reply cannot overwrite what came after it.
 */
import { signal } from "@preact/signals";
import { SURVEY_PHOTOS } from "#capture/photo-slots.ts";
import { type FormDeclaration, SurveyForm } from "#capture/survey-form.ts";
import { passes, required } from "#core/checks.ts";
import { ToDateTimeString, toDayMonthYear } from "#core/date-texts.ts";
import { Field } from "#core/field.ts";
import { latestOnly } from "#core/latest-only.ts";
import type { Screen } from "#core/screen.ts";
import { requireSession } from "#core/session.ts";
import { readDecimal, readWhole } from "#core/values.ts";
import { errorCallback } from "#services/call-styles.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { listReply } from "#services/replies.ts";
import type { SurveyIntimationRecord } from "#services/wire-types.ts";
import { draftChecks, saveChecks } from "./checks.ts";
import { type LossColumns, schema } from "./schema.ts";

const lossSurvey: FormDeclaration<LossColumns> = {
  schema,
  // Stored locations name the folder in this spelling.
  photos: { ...SURVEY_PHOTOS, folder: "SureyImages" },
  position: { photoTime: { watch: ToDateTimeString, oneShot: ToDateTimeString, draft: ToDateTimeString } },
};

export function newSureyController(screen: Screen) {
  const form = new SurveyForm(screen, lossSurvey);
  // `started` is a promise: a reopened draft's values and locks can be relied on only after it
  // resolves.
  return {
    form,
    started: form.startWithDrafts("isSurveySaveAsDraft"),
    SaveasDraftCropCuttingDetails: () => form.save(draftChecks, "Update"),
    saveCropCuttingDetails: () => form.save(saveChecks),
  };
}

/** What the reply lacks is left without a value: most of these fields are read-only, and must not block the save. */
const fieldsFrom = (intimation: SurveyIntimationRecord) => ({
  AadharNo: intimation.AdharCardNo,
  StateId: intimation.StateId,
  StateName: intimation.StateName,
  DistrictId: intimation.DistrictId,
  DistrictName: intimation.DistrictName,
  SeasonId: intimation.SeasonId,
  SeasonName: intimation.SeasonName,
  InsuranceCompanyId: intimation.InsuranceCompanyId,
  InsuranceCompanyName: intimation.InsuranceCompany,
  CropCuttingId: intimation.CropId,
  FarmerName: intimation.FarmerName,
  FarmerPhoneNo: readWhole(intimation.MobileNo),
  FatherName: intimation.FatherName,
  AccountNumber: intimation.BankAcNo,
  BankName: intimation.BankName,
  BankBranchAddressWithPinCode: intimation.BankBranch,
  TotalAreaaffected: readDecimal(intimation.AffectedArea_In_Hector),
  LossPercentage: readDecimal(intimation.PercentageLoss),
  DateofSowing: intimation.SowingDate,
  DateofLoss: intimation.DOL,
});

export function OnlineSureyController(screen: Screen) {
  const form = new SurveyForm(screen, lossSurvey);
  const listsLoaded = form.loadMasterLists();
  // The day on which the screen was opened; each lookup fills it in as the survey date.
  const FromDate = toDayMonthYear(new Date());
  /** Apart from the record's number, which is always that of the lookup that filled the form. */
  const search = new Field();
  const showsDetails = signal(false);
  const startSearch = latestOnly();

  async function GetImitationDetails() {
    if (!requireSession(screen)) return;
    // Taken before the number is checked, so that even a search with an empty field outdates a
    // lookup under way. Otherwise the late reply would show the details again that the failed
    // check has just hidden.
    const { isLatest } = startSearch();
    if (!passes({ search }, [required("search", "Please enter intimation no.")], screen.notices)) {
      showsDetails.value = false;
      return;
    }

    // Read before the wait, because the worker can type another number while the reply is under
    // way.
    const IntimationNo = search.text;
    // The service call below takes no number, so this has to be set before it.
    screen.state.IntimationNo = IntimationNo;
    // The request and the master lists load side by side, and the form is filled only when both
    // are there.
    const [response] = await Promise.all([palvoroService(screen).GetSurveyImitationDetails(), listsLoaded]);
    // Comes before the check for a newer search, so the failure of an outdated lookup is reported
    // too.
    if (!response.ok) errorCallback(response);
    const intimation = listReply<SurveyIntimationRecord>(response)?.[0];
    // With no record found, the form and its number stay as they were: after B was filled in, an
    // empty reply for C leaves B's farmer with B's number.
    if (!intimation || !isLatest()) return;
    // The number goes in together with the fields it belongs to, never on its own.
    form.fill({ SurveyDate: FromDate, IntimationNo, ...fieldsFrom(intimation) });
    showsDetails.value = true;
  }

  async function saveCropCuttingDetails() {
    // A save that did not go through keeps the search text and the filled form.
    if (!(await form.save(saveChecks))) return;
    search.reset();
    // Outdates a lookup still under way, which would bring the saved farmer back.
    startSearch();
  }

  return { form, search, showsDetails, GetImitationDetails, saveCropCuttingDetails };
}
