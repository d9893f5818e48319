// Goes through every screen and dialog, and leaves a screenshot of each in test-results/.
import axe, { type AxeResults } from "axe-core";
import { keysOf } from "#core/records.ts";
import type { Route } from "#core/routes.ts";
import { areaDraft, experimentDraft, experimentPlot, experimentResults, SAVED } from "./support/forms.ts";
import type { Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

/** Each screen's title, and where its back arrow leads. The loading screen is in the second test. */
const SCREENS: Record<Exclude<Route, "/">, [title: string, back?: Route]> = {
  "/login": ["OVRA App -UAT"],
  "/sign-up": ["OVRA App"],
  "/change-password": ["Change Password", "/home"],
  "/forget-password": ["OVRA App"],
  "/about-us": ["About Us", "/home"],
  "/home": ["OVRA App"],
  "/help-support": ["Help & Support", "/home"],
  "/sync-data": ["Sync Data", "/home"],
  "/Synk": ["Check Synk Data", "/sync-data"],
  "/checkuploaddata": ["Check Upload Data", "/home"],
  "/ContinuewithoutLogin": ["Off Line Mode", "/login"],
  "/cceapp": ["Crop Cutting Experiments App", "/home"],
  "/onlineCCE": ["Crop Cutting Experiments Details", "/cceapp"],
  "/offlinecce": ["Crop Cutting Experiments", "/ContinuewithoutLogin"],
  "/offlineCropCCE": ["Crop Cutting Experiments Details", "/offlinecce"],
  "/cceSaveasDraft": ["CCE Save as Draft", "/offlinecce"],
  "/multipic": ["Get Multi Picking", "/cceapp"],
  "/upload-cceapp": ["Upload Previous CCE", "/cceapp"],
  "/surveyapp": ["Palvoro Survey", "/home"],
  "/OnlineSurvey": ["Palvoro Survey Details", "/surveyapp"],
  "/offlineSurvey": ["Off Line Mode", "/ContinuewithoutLogin"],
  "/newSurvey": ["Palvoro Survey Details", "/offlineSurvey"],
  "/surveySaveasDraft": ["Survey Save as Draft", "/offlineSurvey"],
  "/upload-surveyapp": ["Upload Previous Survey", "/surveyapp"],
  "/offlineSurveyVCS": ["Off Line Mode", "/ContinuewithoutLogin"],
  "/newsurveyvcs": ["Survey (VCS)", "/offlineSurveyVCS"],
  "/surveySaveasDraftVCS": ["Survey(VCS) Save as Draft", "/offlineSurveyVCS"],
  "/map": ["Save as Draft", "/offlineSurveyVCS"],
  "/upload-surveVcsyapp": ["Upload Previous Survey (VCS)", "/home"],
  "/CropHealthSurveysDetailsVisit1": ["Health Surveys Details", "/CropHealthSurveys"],
  "/CropHealthSurveys": ["Health Surveys", "/home"],
  "/GetHealthSurveysDetails": ["Health Surveys Details", "/CropHealthSurveys"],
  "/upload-data": ["Upload Data", "/home"],
  "/CropHealthSurveysDetailsVisit2": ["Health Surveys Details", "/CropHealthSurveys"],
  "/attendance": ["Marks Attendance", "/home"],
  "/Requestleave": ["Request Leave"],
};

/**
 * Photographs the page as it stands, then runs axe and measures the width. Both checks are soft: a
 * failing screen is reported under `name` and the test goes on to the next, but still fails at the
 * end.
 */
async function inspect({ page }: Phone, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: "disabled" });
  // Changing the hash keeps the document, so axe is injected once and found again on later calls.
  // A reload would drop it, and this test would put it back.
  if (await page.evaluate("typeof axe === 'undefined'")) await page.evaluate(axe.source);
  const { violations } = await page.evaluate<AxeResults>("axe.run({ resultTypes: ['violations'] })");
  expect
    .soft(
      violations.map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html)}`),
      name,
    )
    .toEqual([]);
  // 360 is the viewport width that `Phone.switchOn` sets. `scrollWidth` is never below the
  // viewport's width, so this fails only when something sticks out, as with 372.
  expect.soft(await page.evaluate(() => document.documentElement.scrollWidth), `width of ${name}`).toBe(360);
}

test("every route shows its screen, accessible and no wider than the phone", async ({ worker: phone }) => {
  // Triples the configured timeout, from 120 to 360 seconds, for the whole walk in one test.
  test.slow();
  // The search and the follow-up form open only once a visit has been chosen.
  await phone.tap("Crop Health Surveys", "Health Survey Visit 2");
  for (const route of keysOf(SCREENS)) {
    const [title, back] = SCREENS[route];
    await phone.open(route);
    await phone.expectTitle(title);
    // The links are hash routes, so "/home" is expected as "#/home". Routes with no second entry,
    // such as "/login", skip this check.
    if (back) await expect(phone.control("Back")).toHaveAttribute("href", `#${back}`);
    // The title can be there while data is still loading. Without this wait the picture could show
    // the progress bar instead of the screen.
    await expect(phone.page.getByRole("progressbar")).toBeHidden();
    await inspect(phone, route.slice(1));
  }
});

test("so do the loading screen, the dialogs, the toasts and the filled tables", async ({ worker: phone }) => {
  test.slow();
  const { page } = phone;
  await phone.tap("Menu");
  await inspect(phone, "side-menu");
  // A handler that neither continues, fulfils nor aborts leaves its request pending. That holds
  // the loading screen still for its picture, and later the upload behind "busy".
  await phone.context.route(/CheckLogin|UploadPreviousCCEListDetails/, () => {});
  await phone.tap("Home");
  await expect(page.getByRole("progressbar")).toBeVisible();
  await inspect(phone, "loading");

  await phone.open("/offlineCropCCE");
  await phone.tap("Save");
  await inspect(phone, "failed-check");
  await phone.field("Crop Name").click();
  await inspect(phone, "pick-list");
  // `expectToast` closes every toast it finds, so calling it any earlier would take the message
  // out of the pictures above.
  await phone.expectToast("error", "Please select Crop Cutting Date.");
  await phone.tap("Cancel");
  // `fill` goes through the keys in spread order: the draft's fields, then the plot's, then the
  // results'.
  await phone.fill({ ...experimentDraft, ...experimentPlot, ...experimentResults });
  await phone.takePhotos("SW CORNER PHOTO", "CUTTING PHOTO");
  await phone.recordClip();
  await inspect(phone, "media");
  await phone.tap("Camera");
  await inspect(phone, "camera-dialog");
  await phone.tap("Get Current Position");
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await inspect(phone, "alert");
  // The alert has to be answered before the caption behind it can be tapped. Waiting for Capture
  // to be enabled keeps the picture from being taken before the camera is ready.
  await phone.tap("OK", "OTHERS");
  await expect(phone.control("Capture")).toBeEnabled();
  await inspect(phone, "viewfinder");
  await phone.tap("Cancel", "Close", "Take Video");
  await inspect(phone, "video-dialog");
  await phone.tap("Close", "Save");
  await expect(phone.toast("success")).toBeVisible();
  await inspect(phone, "saved");
  await phone.expectToast("success", SAVED);

  await phone.open("/upload-cceapp");
  await phone.tap("Upload Previous CCE");
  // Being in the viewport is more than being visible: a button pushed past the phone's edge by a
  // wide table would fail here.
  await expect(phone.control("Upload")).toBeInViewport();
  await inspect(phone, "upload-table");
  await phone.tap("Upload");
  await inspect(phone, "busy");

  await phone.open("/newsurveyvcs");
  await phone.fill(areaDraft);
  // This field is not in `areaDraft`, because clicking it opens a dialog instead of taking text.
  await phone.field("Area under Crop 1").click();
  await inspect(phone, "area-dialog");
  await phone.tap("Ok", "Save as Draft");
  await phone.expectToast("success", SAVED);
  await phone.tap("Back", "Continue as Draft");
  await expect(phone.control("Delete")).toBeInViewport();
  await inspect(phone, "draft-table");
  await phone.tap("Delete");
  await inspect(phone, "confirm");
  // Leaves the confirmation by the browser's own back step, without answering it, and expects no
  // dialog to remain in the page.
  await page.goBack();
  await expect(page.locator("dialog")).toHaveCount(0);

  // Aborting the tile requests brings up the message about the missing map whether or not the test
  // machine has a network.
  await phone.context.route(/openstreetmap/, (route) => route.abort());
  await phone.tap("Map", "Start", "OK");
  await expect(page.getByText("No map is available.")).toBeVisible();
  await phone.tap("Stop", "OK");
  await inspect(phone, "map-without-tiles");
});
