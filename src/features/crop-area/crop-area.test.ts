/*
 * Tests the area survey from geometry to storage: the area formula, the order of the form's
 * complaints, the life of a walk and the map tool. The fake app supplies positions, answers alerts
 * and exposes the database. Alerts hold the tracker up until they are answered, so starts and
 * stops run side by side with `app.answer()`.
 */
import { expect, test } from "vitest";
import { fillEveryField, names, saveByComplaints } from "../../../test/forms.ts";
import { type TestApp, testApp } from "../../../test/test-app.ts";
import { newSureyVcsController } from "./form-controller.ts";
import { areaOf } from "./geometry.ts";
import { surveyVCSSaveasDraftController } from "./list-controllers.ts";
import { mapsController } from "./maps-controller.ts";

const METRES_PER_DEGREE = 111_195;

/**
 * Corners of a square in walking order, starting in the south-west at longitude 77.
 */
function square(Latitude: number, side: number) {
  const north = Latitude + side / METRES_PER_DEGREE;
  // A degree of longitude shrinks with the cosine of the latitude, so the step east must grow: at
  // 35° the cosine is about 0.82, and 100 m take 0.0011° instead of 0.0009°.
  const east = 77 + side / METRES_PER_DEGREE / Math.cos((Latitude * Math.PI) / 180);
  return [
    { Latitude, Longitude: 77 },
    { Latitude: north, Longitude: 77 },
    { Latitude: north, Longitude: east },
    { Latitude, Longitude: east },
  ];
}

const storedPoints = (app: TestApp) =>
  app
    .sql("PalvoroSurveyVcsDB", "SELECT CropCuttingDetailsID, LatitudeLongitude, Flag FROM LocationDetails")
    .map((row) => Object.values(row).join(" "));

test.each([8, 22, 35])("a 100 m square at latitude %i has 10,000 m², walked either way", (latitude) => {
  const corners = square(latitude, 100);
  // A precision of -2 allows a difference of up to 50 m². The last case has two corners left,
  // which enclose nothing.
  expect([corners, corners.toReversed(), corners.slice(2)].map(areaOf)).toEqual([
    expect.closeTo(10_000, -2),
    expect.closeTo(10_000, -2),
    0,
  ]);
});

const PLACE = "SurveyDate SeasonId InsuranceCompanyId StateId DistrictId TehsilId GpPC Village";

// The two handlers differ on purpose: a draft asks for the phone number before the name, a full
// save the other way round, and only the full save demands a photo.
test.each([
  [
    "SaveasDraftCropCuttingDetails",
    `${PLACE} FarmerPhoneNo FarmerName FatherName CropCuttingId KhasraNumber`,
  ],
  [
    "saveCropCuttingDetails",
    `${PLACE} FarmerName FarmerPhoneNo FatherName CropCuttingId KhasraNumber photo DateofSowing
    TotalAreaInsured FarmerAddressWithPinCode SurveyRemarks AadharNo`,
  ],
] as const)("%s checks in its own order", async (handler, order) => {
  const app = testApp();
  const { controller } = app.open(newSureyVcsController);
  expect(await saveByComplaints(app, controller.form, controller[handler])).toEqual(names(order));
});

test("fixes join only the boundary that is being walked, and a save ends the walk", async () => {
  const app = testApp();
  const { form, tracker, SaveasDraftCropCuttingDetails } = app.open(newSureyVcsController).controller;
  const start = () => Promise.all([tracker.StartLocationTracker(), app.answer()]);

  tracker.GetAreaModelPopup("TotalAreaOfFarmer");
  await start();
  app.moveTo(1, 1);
  // Collecting ends before the alert is answered, so the fix at (2, 2) is already too late and the
  // count stays 1.
  const stopping = tracker.StopLocationTracker();
  app.moveTo(2, 2);
  expect(await app.answer()).toBe("A: 0\nB: 0\nC: 1\n");
  await stopping;

  tracker.GetAreaModelPopup("TotalAreaInsured");
  await start();
  app.moveTo(3, 3);
  // Starting again empties the boundary, which drops (3, 3).
  await start();
  app.moveTo(4, 4.125);
  // Another field is now the open one and is not being walked, so (5, 5) joins neither boundary.
  // Going back resumes the first walk, and closing the dialog does not end it: (6, 6) is kept.
  tracker.GetAreaModelPopup("TotalAreaaffected");
  app.moveTo(5, 5);
  tracker.GetAreaModelPopup("TotalAreaInsured");
  tracker.close();
  app.moveTo(6, 6);

  // The second survey walks nothing. Had the first save left the walk running, (7, 7) would turn
  // up under record 2.
  for (const _survey of ["walked", "next"]) {
    fillEveryField(form);
    await SaveasDraftCropCuttingDetails();
    app.moveTo(7, 7);
  }
  expect(storedPoints(app)).toEqual([
    "1 (4, 4.125) AreaInsured",
    "1 (6, 6) AreaInsured",
    "1 (1, 1) AreaOfFarmer",
  ]);
  // Opening the form starts a watch of its own; the walk's watch must be gone.
  expect(app.runningWatches()).toHaveLength(1);

  await Promise.all([app.open(surveyVCSSaveasDraftController).controller.DeleteRecord(1), app.answer()]);
  expect(storedPoints(app)).toEqual([]);
});

test("a watch that keeps failing shows one alert, and none starts once the screen is left", async () => {
  const app = testApp();
  const { tracker } = app.open(newSureyVcsController).controller;
  for (let failures = 0; failures < 3; failures++)
    app.runningWatches()[0]?.onFailure({ code: 3, message: "Timeout" });
  // Three failures, but the second answer finds no alert waiting.
  expect([await app.answer(), await app.answer()]).toEqual(["code: 3\nmessage: Timeout\n", undefined]);

  const starting = tracker.StartLocationTracker();
  // Leaves the screen while the "start" alert is still open, so the walk would begin too late.
  app.open(() => {});
  await starting;
  expect(app.runningWatches()).toEqual([]);
});

test("the map tool gives a walk's area in both units, once", async () => {
  const app = testApp();
  const { controller } = app.open(mapsController);
  await Promise.all([controller.StartLocationTracker(), app.answer()]);
  // 1581 m squared is 2,499,561 m², just under 2.5 km², which tests the rounding as well.
  for (const { Latitude, Longitude } of square(20, 1581)) app.moveTo(Latitude, Longitude);

  void controller.StopLocationTracker();
  expect([await app.answer(), controller.info.value]).toEqual([
    "4",
    expect.stringMatching(/^249\d{4}\.\d\d sq meters\n2\.50 sq km$/),
  ]);
  // The first stop took the points away, so a second one counts 0.
  void controller.StopLocationTracker();
  expect([await app.answer(), controller.info.value]).toEqual(["0", "0.00 sq meters\n0.00 sq km"]);
});
