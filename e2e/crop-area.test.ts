/*
 * Walks the phone around fields of known size and follows the measured areas to the form, the
 * draft, the server and the map tool. The helpers build on one another: measureCrop opens a crop's
 * dialog and calls start, then walk, which moves the emulated position from corner to corner and
 * stops the tracker. Both shapes share their corners, so the expected areas are about 10,000 and
 * 5,000 square metres. The other tests cover a location that is allowed late, missing map tiles
 * and the lock that keeps the screen on.
 */
import { areaDraft, areaRest, SAVED, TODAY_AS_PICKED } from "./support/forms.ts";
import { FIELD, type Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

// Both about 100 m from where the phone starts.
const north = 12.9725;
const east = 77.59552;
/**
 * The corners in walking order; the way back to the first is not listed, so a full round counts
 * four points.
 */
const SQUARE = [
  FIELD,
  { latitude: north, longitude: FIELD.longitude },
  { latitude: north, longitude: east },
  { latitude: FIELD.latitude, longitude: east },
];
/**
 * A reversed copy, so SQUARE keeps its order. It begins at the corner where the walk round the
 * square ended, and three of the four corners enclose half the area.
 */
const TRIANGLE = SQUARE.toReversed().slice(0, 3);

async function start(phone: Phone) {
  await phone.tap("Start");
  await phone.answer("start");
}

const expectAt = (phone: Phone, { latitude, longitude }: typeof FIELD) =>
  phone.expectFields({ "Latest position": `${latitude}/${longitude}` });

async function walk(phone: Phone, corners: typeof SQUARE) {
  for (const corner of corners) {
    await phone.context.setGeolocation(corner);
    // Chromium fails every watch once before it moves an emulated position.
    await phone.answer(/code: 2\s+message:/);
    // Waits until the form shows this corner. If the phone moved on earlier, a corner could be
    // missing from the track.
    await expectAt(phone, corner);
  }
  await phone.tap("Stop");
}

async function measureCrop(phone: Phone, label: string, corners: typeof SQUARE) {
  await phone.field(label).click();
  // A new watch would take the form's latest fix as its first point while that is under 3 s old.
  await phone.page.waitForTimeout(3100);
  await start(phone);
  await walk(phone, corners);
}

test("two walked crops go from an offline draft to the server with their points", async ({
  worker: phone,
  server,
}) => {
  await phone.setOffline(true);
  await phone.open("/offlineSurveyVCS");
  await phone.tap("Start New Survey VCS");
  await phone.fill(areaDraft);
  await phone.expectFields({ Village: "Bevinadoddi" });

  await measureCrop(phone, "Area under Crop 1", SQUARE);
  await phone.answer(/A: 4\s+B: 0\s+C: 0/);
  await phone.tap("Ok");
  await measureCrop(phone, "Area under Crop 2", TRIANGLE);
  // The message counts the points of each crop, so the four of the first must survive the
  // measuring of the second.
  await phone.answer(/A: 4\s+B: 3\s+C: 0/);
  await phone.tap("Ok", "Save as Draft");
  await phone.expectToast("success", SAVED);

  await phone.tap("Back", "Continue as Draft", "Edit");
  await phone.expectFields(areaDraft);
  const [square, triangle] = [
    await phone.field("Area under Crop 1").inputValue(),
    await phone.field("Area under Crop 2").inputValue(),
  ];
  // closeTo allows a difference of 0.005 here, so the square may measure from about 9,950 to
  // 10,050 square metres and the triangle from about 4,975 to 5,025.
  expect([Number(square) / 10_000, Number(triangle) / 5000]).toEqual([expect.closeTo(1), expect.closeTo(1)]);
  await phone.field("Area under Crop 1").click();
  // Stop without a new walk: the counts and the area can only come from the points stored with the
  // draft.
  await phone.tap("Stop");
  await phone.answer(/A: 4\s+B: 3/);
  await phone.expectFields({ "Area (sq m)": square });
  await phone.closeDialog("Area Calculation");
  await phone.fill(areaRest);
  await phone.takePhotos("Group Photo");
  await phone.tap("Save");
  await phone.expectToast("success", SAVED);

  await phone.setOffline(false);
  await phone.open("/home");
  await phone.tap("Palvoro Survey (VCS)", "Upload Previous Survey", "Upload");
  await phone.answer("Work on progress");
  await phone.expectToast("success", "CCEID1upload successfully.");

  const [body] = server.records("cropArea");
  expect(Object.keys(body ?? {})).toEqual(["UploadPreviousCCEList", "LocationTrackerList", "imagePathsList"]);
  // Objects are compared without regard to the order of their keys, so both sides are turned into
  // lists of entries to make it count. The expected position is the last corner of the triangle,
  // where the phone stood when the form was finished.
  expect(Object.entries(body?.UploadPreviousCCEList[0] ?? {})).toEqual(
    Object.entries({
      CropCuttingDetailsID: 1,
      SurveyDate: TODAY_AS_PICKED,
      SeasonId: 2,
      InsuranceCompanyId: 7,
      StateId: 29,
      DistrictId: 561,
      TehsilId: 103,
      GPPC: "Kempukere",
      Village: "Bevinadoddi",
      FarmerName: "Lakshmi Bai",
      FarmerPhoneNo: "9876543210",
      FatherName: "Hanumantha Rao",
      CropCuttingId: 2,
      KhasraNumber: "88/1",
      NoOfPhotosSubmitted: 0,
      DateofSowing: "2026-06-18",
      DeviceUUIDNumber: expect.stringMatching(/^[\da-f-]{36}$/),
      TotalAreaInsured: square,
      TotalAreaaffected: triangle,
      TotalAreaOfFarmer: "0",
      FarmerAddressWithPinCode: "Bevinadoddi 000003",
      SurveyRemarks: "Bunds in good order",
      CreatedByUser: "demo",
      UpdateStatus: "Save",
      Latitude: "12.9725",
      Longitude: "77.5946",
      Timestamp: expect.stringMatching(
        /^\w{3} \w{3} \d\d \d{4} \d\d:\d\d:\d\d GMT\+\d{4} \(\w+ Standard Time\)$/,
      ),
      AadharNo: "200022223333",
      Text1: "Tur",
      Text2: "",
    }),
  );
  // Builds the rows expected for one crop: a row for each corner in walking order, with the
  // position as text and the flag that tells the crops apart.
  const entries = (corners: typeof SQUARE, Flag: string) =>
    corners.map(({ latitude, longitude }) => ({
      CropCuttingDetailsID: 1,
      LatitudeLongitude: `(${latitude}, ${longitude})`,
      Flag,
    }));
  expect(body?.LocationTrackerList).toEqual([
    ...entries(SQUARE, "AreaInsured"),
    ...entries(TRIANGLE, "Areaaffected"),
  ]);
  expect(server.files("SurveyVcsFileUpload")).toMatchObject(await phone.storedFiles("SurveyVcsImages"));
  expect(server.logs("cropArea")).toEqual([
    { UploadCCEList: [{ UploadCCEID: 1, TotalNoCCE: 1, TotalNoImage: 1 }] },
  ]);

  await phone.tap("Show Location Logs");
  // The triangle's three points are still on the phone after the upload.
  await expect(phone.page.getByRole("cell", { name: "Areaaffected" })).toHaveCount(3);
});

test("location allowed after a refusal reaches the open form and its tracker", async ({ phone }) => {
  const { page, context } = phone;
  const comeBackIntoView = () => page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await context.clearPermissions();
  // An empty grant makes the browser refuse the location instead of asking, which the app reports
  // as code 1.
  await context.grantPermissions([]);
  await phone.open("/newsurveyvcs");
  await phone.answer("code: 1");
  await phone.field("Area under Crop 1").click();
  await start(phone);
  await phone.answer("code: 1");
  await comeBackIntoView();
  // Gives a second alert time to appear. Coming back into view while the location is still refused
  // must not raise one.
  await page.waitForTimeout(500);
  await expect(page.getByRole("alertdialog")).toBeHidden();

  await context.grantPermissions(["geolocation"]);
  // The grant alone has to bring the position; no event is sent to the page before this.
  await expectAt(phone, FIELD);
  await expect(page.getByText(`Latitude: ${FIELD.latitude}`)).toBeVisible();
  await comeBackIntoView();
  await phone.tap("Stop");
  // Coming back into view once more must not add a second point, and the space after the 1 rules
  // out counts such as 10.
  await phone.answer(/A: 1\s/);
});

test("the map tool measures a walk with or without tiles, and keeps the screen lit meanwhile", async ({
  phone,
}) => {
  const { page } = phone;
  // Wraps the browser's request so that each lock is also put in a list. The handle refers to that
  // same list, so locks taken later show up in heldLocks.
  const locks = await page.evaluateHandle(() => {
    const taken: WakeLockSentinel[] = [];
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    navigator.wakeLock.request = async (type) => {
      const lock = await request(type);
      taken.push(lock);
      return lock;
    };
    return taken;
  });
  const heldLocks = () => locks.evaluate((taken) => taken.filter(({ released }) => !released).length);

  const tiles = /tile\.openstreetmap\.org\/11\//;
  await phone.context.route(tiles, (route) => route.abort());
  await phone.open("/map");
  await start(phone);
  await expectAt(phone, FIELD);
  // The phone already stands on the first corner when the tracker starts, so three more make the
  // four points in the answer.
  await walk(phone, SQUARE.slice(1));
  await phone.answer("4");
  await expect(page.getByText(/^99\d\d\.\d\d sq meters\s+0\.01 sq km$/)).toBeVisible();
  await expect(page.getByText("No map is available.")).toBeVisible();
  expect(await heldLocks()).toBe(0);

  // The route added last is asked first, so from here on the tiles load, in place of the abort
  // above.
  await phone.context.route(tiles, (route) => route.fulfill({ path: "public/icon.svg" }));
  await start(phone);
  await expect(page.locator(".leaflet-tile-loaded").first()).toBeVisible();
  await expect(page.getByRole("link", { name: "OpenStreetMap" })).toBeVisible();
  // Any link to an outside address must open in a new tab, so that it does not replace the app.
  await expect(page.locator('a[href^="http"]:not([target="_blank"])')).toHaveCount(0);
  await expect(page.getByText("No map is available.")).toBeHidden();

  // The browser drops the lock when the page is hidden.
  await locks.evaluate(async (taken) => {
    await taken.at(-1)?.release();
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // The app must have asked for a new lock on its own. Leaving the map with Back then has to
  // release it, even though the walk was never stopped.
  await expect.poll(heldLocks).toBe(1);
  await phone.tap("Back");
  await expect.poll(heldLocks).toBe(0);
});
