/*
 * Runs both form controllers against a test app with SQL stores, a phone and prepared server
 * replies. The helpers open the offline form and prepare a saved draft; the tests then compare
 * stored rows, messages and field values. Reading app.toasts also empties it, so a test has to
 * read off earlier toasts before it counts its own.
 */
import { expect, test } from "vitest";
import { fillEveryField, names, saveByComplaints } from "../../../test/forms.ts";
import { FIX_TIME, fixAt, MASTERS, replyWith, type TestApp, testApp } from "../../../test/test-app.ts";
import { ContinueOnlineCCEController, OffLineCropCCEController } from "./form-controllers.ts";

const SAVED = "success: Request has been saved successfully.";
/**
 * With "Images" added, the name becomes CropCuttingDetailsImages, the table of photo rows.
 */
const stored = (app: TestApp, table = "") =>
  app.sql("CropCuttingDB", `SELECT * FROM CropCuttingDetails${table}`);

/**
 * Opens the form as the draft list does, with the draft's id left in the state beforehand; 0 gives
 * a blank form.
 */
async function openForm(app: TestApp, draftId = 0) {
  app.state.isCCESaveAsDraft = draftId;
  const { controller } = app.open(OffLineCropCCEController);
  await controller.started;
  return controller;
}

/**
 * Leaves one draft, reopened elsewhere by id 1, with two photos and the position 12.5, 77.25.
 */
async function appWithDraft() {
  const app = testApp();
  await app.sync();
  const { form, SaveasDraftCropCuttingDetails } = await openForm(app);
  app.moveTo(12.5, 77.25);
  // These values go in before fillEveryField, which leaves them as they are: the draft keeps
  // "First", while an untouched FarmerName becomes "1".
  form.fill({ StateId: 29, TehsilId: 101, FarmerName: "First", TotalArea: 2.5 });
  fillEveryField(form);
  await app.shoot(form.imagePaths.addImage("SW CORNER PHOTO"));
  await app.shoot(form.imagePaths.addImage("OTHERS"));
  await SaveasDraftCropCuttingDetails();
  app.toasts();
  return app;
}

const PLOT = `InsuranceCompanyId CropCuttingId MultiPickingId StateId DistrictId TehsilId BlockId GpPC Village
  FarmerTypeId FarmerName CropTypeId KhasraNumber ExperimentNo`;
const RESULTS = `photo NetWeight CropConditionId DateofSowing StressId RandomNumber TotalArea AreaId ShapeofAreaId
  GovernmentOfficialName MobileNumber Designation DimensionofCCEId CropingTypeId CCEStatusId Remark`;

test.each([
  [
    "a draft",
    OffLineCropCCEController,
    "SaveasDraftCropCuttingDetails",
    `CropCuttingDate CropSeasonId ${PLOT}`,
  ],
  [
    "an offline record",
    OffLineCropCCEController,
    "saveCropCuttingDetails",
    `CropCuttingDate ${PLOT} ${RESULTS}`,
  ],
  [
    "an online record",
    ContinueOnlineCCEController,
    "saveCropCuttingDetails",
    `CropCuttingDate CropSeasonId ${PLOT} ${RESULTS}`,
  ],
])("%s of paddy is checked in its own order", async (_, start, handler, order) => {
  const app = testApp();
  const { controller } = app.open<ReturnType<typeof start>>(start);
  app.moveTo(1, 2);
  // Gives CropTypeId its turn among the complaints; other crops are not asked for it.
  controller.form.fields.CropCuttingName.set("PADDY");
  expect(await saveByComplaints(app, controller.form, Reflect.get(controller, handler))).toEqual(
    names(order),
  );
  expect(app.toasts()).toEqual([SAVED]);
});

test("a bare draft stores 0 for some open lists and nothing for others; another crop drops the crop type", async () => {
  const app = testApp();
  await app.sync();
  const { form, SaveasDraftCropCuttingDetails } = await openForm(app);
  form.fill({ CropTypeId: 1, MoisturePercentage: 0 });
  // Picking RAGI sets off the choice effect, so the crop type 1 filled in above is stored as 0.
  form.choice("CropCuttingId").fnSelectedOptionOffLine({ id: 2, name: "RAGI" });
  await saveByComplaints(app, form, SaveasDraftCropCuttingDetails);
  // The moisture of 0 is stored as empty text, and Latitude is empty because the phone never
  // moved.
  expect(stored(app)).toMatchObject([
    {
      CropTypeId: 0,
      StressId: 0,
      AreaId: 0,
      CCEStatusId: "",
      PickNoId: "",
      MoisturePercentage: "",
      Latitude: "",
      CreatedByUser: "syncer",
    },
  ]);
});

test("a double tap saves once", async () => {
  const app = testApp();
  const { form, SaveasDraftCropCuttingDetails } = await openForm(app);
  fillEveryField(form);
  // The second call starts before the first has ended, yet there is one row and one toast.
  await Promise.all([SaveasDraftCropCuttingDetails(), SaveasDraftCropCuttingDetails()]);
  expect([stored(app).length, app.toasts()]).toEqual([1, [SAVED]]);
});

test.each([
  ["a new record", 0],
  ["a draft", 1],
])(
  "when the photo rows of %s cannot be written, the store and the form stay as they were",
  async (_, draftId) => {
    const app = await appWithDraft();
    // A save writes to both tables, so both are compared to show that no half of it stays behind.
    const before = [stored(app), stored(app, "Images")];
    const { form, saveCropCuttingDetails } = await openForm(app, draftId);
    app.moveTo(1, 2);
    fillEveryField(form);
    await app.shoot(form.imagePaths.addImage("CUTTING PHOTO"));

    app.breakTable("CropCuttingDB", "CropCuttingDetailsImages");
    await saveCropCuttingDetails();
    expect([await app.answer(), app.toasts()]).toEqual(["Error processing SQL: broken", []]);
    expect([stored(app), stored(app, "Images")]).toEqual(before);

    // With the trigger gone the same form saves without being filled again, so its entries
    // survived the failure.
    app.sql("CropCuttingDB", "DROP TRIGGER broken");
    await saveCropCuttingDetails();
    expect(app.toasts()).toEqual([SAVED]);
  },
);

test("a reopened draft is rewritten in place, and lends the next record nothing", async () => {
  const app = await appWithDraft();
  // The new lists have no taluka 101: the draft keeps TehsilId 101 but loses the name, while its
  // state is still found.
  await app.sync({ ...MASTERS, TalukaList: [{ TalukaId: 999, TalukaName: "New" }] });
  const { form, saveCropCuttingDetails, SaveasDraftCropCuttingDetails } = await openForm(app, 1);
  const { StateId, StateName, TehsilId, TehsilName, TotalArea, FarmerName } = form.fields;
  expect([StateName, TehsilId, TehsilName, TotalArea].map(({ value }) => value)).toEqual([
    "Karnataka",
    101,
    "",
    2.5,
  ]);
  // A reopened draft locks the state but not the farmer's name. The hand-over is back at 0, so the
  // next form starts blank.
  expect([StateId.locked.value, FarmerName.locked.value, app.state.isCCESaveAsDraft]).toEqual([
    true,
    false,
    0,
  ]);

  FarmerName.set("Second");
  // This form has had no fix of its own, hence the warning. The retaken photo is still stored,
  // with the draft's 12.5.
  const retaking = form.imagePaths.addImage("SW CORNER PHOTO");
  expect(await app.answer()).toBe("Please wait till Longitude & Latitude details are available");
  await app.shoot(retaking);
  await saveCropCuttingDetails();
  // The same form now starts a second record, which must take over neither the photos nor the
  // position of the first.
  fillEveryField(form);
  await SaveasDraftCropCuttingDetails();

  expect(stored(app)).toMatchObject([
    {
      FarmerName: "Second",
      UpdateStatus: "Save",
      TotalImages: 2,
      Latitude: "12.5",
      Timestamp: `${FIX_TIME}`,
    },
    { UpdateStatus: "Update", TotalImages: 0, Latitude: "" },
  ]);
  // The retaken photo replaces its old row and moves to the end, so there are two rows and not
  // three.
  expect(stored(app, "Images")).toMatchObject([
    { ImageCapson: "OTHERS", UpdateStatus: "Save", Timestamp: "05/03/2021 9:07:03", CompassDegrees: "" },
    { ImageCapson: "SW CORNER PHOTO", Latitude: "12.5", Timestamp: `${FIX_TIME}`, CompassDegrees: null },
  ]);
});

test("a draft that failed to reopen is not overwritten by the next save", async () => {
  const app = await appWithDraft();
  // Makes the reopening fail while the lists are being read.
  app.sql("commonDB", "DROP TABLE OffLineBlock");
  const { form, SaveasDraftCropCuttingDetails } = await openForm(app, 1);
  expect(await app.answer()).toBe("Error processing SQL: no such table: OffLineBlock");
  fillEveryField(form);
  await SaveasDraftCropCuttingDetails();
  // The draft is untouched, and the later save became a row of its own.
  expect(stored(app)).toMatchObject([{ FarmerName: "First" }, { FarmerName: "1" }]);
});

test("Get Current Position serves until the watch has a fix, and the watch ends with the form", async () => {
  const app = testApp();
  const { position } = (await openForm(app)).form;
  void position.getlocation();
  expect(await app.answer()).toBe("Not available current position");
  app.phone.oneShot = fixAt(3, 4);
  void position.getlocation();
  expect(await app.answer()).toBe("Current position: 3,4");
  expect(position.forPhoto()).toEqual({
    Latitude: 3,
    Longitude: 4,
    Timestamp: expect.closeTo(Date.now(), -5),
  });
  // From here the watch's fix, 5 and 6, takes the place of the single position 3 and 4.
  app.moveTo(5, 6);
  expect(position.forRecord()).toEqual({ Latitude: 5, Longitude: 6, Timestamp: FIX_TIME });

  const next = (await openForm(app)).form.position;
  // The new form shows the last known latitude, 5, but would not store it as its own. One running
  // watch means that the first form's has ended.
  expect([next.latlongScope.value.Latitude, next.forRecord().Latitude, app.runningWatches().length]).toEqual([
    5,
    "",
    1,
  ]);
});

test("a prefill is tried again until a reply has an experiment", async () => {
  const app = testApp();
  await app.sync();
  app.state.MultiPickingID = 41;
  // The first form gets an empty reply and leaves the id 41 in place. The second gets two
  // experiments and takes the last, so FarmerName is empty and not "No".
  app.serve(
    "/0/0/41/MultiPicking/select",
    replyWith([]),
    replyWith([{ FarmerName: "No" }, { CropCuttingId: 2, CropTypeId: 1, StateId: 5 }]),
  );
  await app.open(ContinueOnlineCCEController).controller.started;
  const { form, started } = app.open(ContinueOnlineCCEController).controller;
  await started;
  const { FarmerName, CropCuttingName, CropTypeId, StateId, StateName, Remark1 } = form.fields;
  // Crop 2 is RAGI, so the crop type 1 from the reply is dropped.
  expect(
    [FarmerName, CropCuttingName, CropTypeId, StateId, StateName, Remark1].map(({ value }) => value),
  ).toEqual(["", "RAGI", "", 5, "", 41]);
  expect(app.state.MultiPickingID).toBe(0);
});
