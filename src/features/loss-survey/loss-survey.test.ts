/*
 * Runs the loss survey controllers against a test app with its own database, server replies and
 * dialogs. The tests follow a record from draft to finished survey, through an online lookup with
 * replies out of order, and through uploads that fail at different steps. What counts is what the
 * worker sees and what the tables hold afterwards.
 */
import { expect, test } from "vitest";
import { fillEveryField, iconsIn, names, saveByComplaints } from "../../../test/forms.ts";
import { lateReply, replyWith, settle, type TestApp, testApp } from "../../../test/test-app.ts";
import { newSureyController, OnlineSureyController } from "./form-controllers.ts";
import { surveySaveasDraftController, UploadPreviousSurveyController } from "./list-controllers.ts";

/**
 * The suffix "Images" reads the photo table, `SurveyDetailsImages`.
 */
const stored = (app: TestApp, table = "") =>
  app.sql("PalvoroSurveyDB", `SELECT * FROM SurveyDetails${table}`);

/**
 * Leaves one stored draft, and returns the names of the fields that were asked for on the way. The
 * sync comes first because the master lists cannot be read before their tables exist. The toasts
 * are taken out so that a test sees only its own.
 */
async function appWithDraft() {
  const app = testApp();
  await app.sync();
  const { form, SaveasDraftCropCuttingDetails } = app.open(newSureyController).controller;
  app.moveTo(12.5, 77.25);
  const asked = await saveByComplaints(app, form, SaveasDraftCropCuttingDetails);
  app.toasts();
  return { app, asked };
}

test("a draft needs the first 15 fields; finishing it asks for the rest, and accepts its loss of 0", async () => {
  const { app, asked } = await appWithDraft();
  expect(asked).toEqual(
    names(`SurveyDate SeasonId InsuranceCompanyId StateId DistrictId TehsilId BlockId GpPC Village FarmerTypeId
      FarmerName FarmerPhoneNo FatherName CropCuttingId KhasraNumber`),
  );
  // Empty picks are stored as the number 0, empty number fields as the text "0".
  expect(stored(app)).toMatchObject([
    { CauseOfLossId: 0, ExpectedYieldWeight: "0", LossPercentage: "0", StatusId: 0, CreatedDate: null },
  ]);

  // The key of the only draft, left where the drafts list would hand it over.
  app.state.isSurveySaveAsDraft = 1;
  const { form, started, saveCropCuttingDetails } = app.open(newSureyController).controller;
  await started;
  // The locked fields must be exactly those that the draft asked for. Both sides are sorted, since
  // the form has its own field order.
  expect(
    Object.entries(form.fields)
      .flatMap(([name, { locked }]) => (locked.value ? [name] : []))
      .sort(),
  ).toEqual(asked.toSorted());
  // `LossPercentage` is missing from these names because its stored 0 passes, while
  // `ExpectedYieldWeight`, stored as 0 as well, is asked for.
  expect(await saveByComplaints(app, form, saveCropCuttingDetails)).toEqual(
    names(`photo DateofSowing DateofLoss Dateofharvestingifdone CauseOfLossId CostOfInputs TotalAreaInsured
      TotalAreaaffected TotalAreaOfFarmer PremuimAmount DateOfDeductionPremium DateOfIntimationByFarmer AccountNumber
      BankName BankBranchAddressWithPinCode FarmerAddressWithPinCode DateOfIntimationToVendor ExpectedYieldWeight
      StatusId SurveyRemarks AadharNo`),
  );
  expect(stored(app, "Images")).toMatchObject([{ Latitude: "12.5", Timestamp: "05/03/2021 9:07:03" }]);
});

test("a draft that cannot be deleted is not reported as deleted", async () => {
  const { app } = await appWithDraft();
  app.breakTable("PalvoroSurveyDB", "SurveyDetails", "DELETE");
  // Not awaited, because the deletion first asks the question that is answered on the next line.
  void app.open(surveySaveasDraftController).controller.DeleteRecord(1);
  expect([await app.answer(), await app.answer()]).toEqual(["Are you sure?", "Error processing SQL: broken"]);
  expect([app.toasts(), stored(app).length]).toEqual([[], 1]);
});

/**
 * The user's name is part of the served paths, as in "demo/A".
 */
function openOnline() {
  const app = testApp();
  app.state.Login.UserID.set("demo");
  const { controller } = app.open(OnlineSureyController);
  const search = (number: string) => {
    controller.search.set(number);
    return controller.GetImitationDetails();
  };
  return { app, controller, search };
}

// A is asked first but answered after B, and C finds nothing, so B must win over both a late reply
// and a later search.
test("the record keeps the number of the lookup that filled it, whatever was searched before or since", async () => {
  const { app, controller, search } = openOnline();
  const slow = lateReply();
  app.serve("demo/A", slow.reply);
  // Values that cannot be used become null: the phone number "none" and the object given as bank
  // name. The date "4 Sep" is kept as it came, and none of this blocks the save.
  app.serve(
    "demo/B",
    replyWith([
      { FarmerName: "Farmer B", MobileNo: "none", PercentageLoss: null, DOL: "4 Sep", BankName: {} },
    ]),
  );
  app.serve("demo/C", replyWith([]));
  void search("A");
  await search("B");
  await slow.arrive([{ FarmerName: "Farmer A" }]);
  await search("C");

  await saveByComplaints(app, controller.form, controller.saveCropCuttingDetails);
  expect(stored(app)).toMatchObject([
    {
      IntimationNo: "B",
      FarmerName: "Farmer B",
      FarmerPhoneNo: null,
      LossPercentage: null,
      BankName: null,
      DateofLoss: "4 Sep",
    },
  ]);
});

test("a search without a session user sends nothing and leads to the login", async () => {
  const { app, search } = openOnline();
  // Emptied after the screen has opened, so that the search itself meets the lost session.
  app.state.Login.UserID.set("");
  await search("A");
  expect([app.toasts(), app.phone.route, app.sent("api")]).toEqual([
    ["error: User session lost."],
    "/login",
    [],
  ]);
});

const FINE = replyWith(9);

// Each row gives the replies to record, photo file and log, then the final text and the icon left
// on the record. The number in the text is not the step: a 0 for the record ends in text 1, a
// status 400 for the same step in text 3.
test.each([
  [[replyWith(0), FINE, FINE], "1. No CCE data to upload.", ["Upload"]],
  [[replyWith("no", 400), FINE, FINE], "3. Uncaught Error.nno", ["Upload"]],
  [[FINE, replyWith(0), FINE], "2.CCE not upload successfully.", ["Upload"]],
  [[FINE, FINE, replyWith({})], "3. No CCE data to upload.", ["Delete"]],
  [[FINE, FINE, replyWith("no", 400)], "4. Uncaught Error.nno", ["Delete"]],
])("an upload that goes wrong ends in its numbered text (%#)", async (replies, message, icons) => {
  const app = testApp();
  const { form, saveCropCuttingDetails } = app.open(newSureyController).controller;
  fillEveryField(form);
  await saveByComplaints(app, form, saveCropCuttingDetails);
  for (const [step, path] of [
    "UploadPreviousSurveyDetails",
    "SurveyFileUpload",
    "SaveUploadFileLog",
  ].entries()) {
    // Each path gets the reply at its own position, so "SurveyFileUpload", step 1, is served
    // `replies[1]`.
    app.serve(path, ...replies.slice(step, step + 1));
  }

  const { controller } = app.open(UploadPreviousSurveyController);
  void controller.UploadPreviousCCEID(1);
  await settle();
  // The requests are read before the dialog is answered, which proves that nothing is sent until
  // then.
  expect([app.sent("api"), await app.answer()]).toEqual([[], "Work on progress"]);
  await controller.showCCERecords();
  expect([app.toasts().at(-1), iconsIn(controller.results)]).toEqual([`error: ${message}`, icons]);
});
