/*
 * Tests the controls that the forms share: long tables, pick dialogs with their search box, the
 * save button, the date field and the marking of fields that fail a check. The first test replaces
 * the server's lists with very long ones before it logs in and syncs, so that the phone stores
 * those. The others work on the loss survey form with the usual lists.
 */
import { cropAndPlaceLists, UserMastersList } from "../server/demo-data.ts";
import { lossDraft, SAVED, TODAY } from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

test("long lists can be scrolled to their end, and a form's dialogs share one search text", async ({
  phone,
}) => {
  const { page } = phone;
  const TalukaList = Array.from({ length: 100 }, (_, index) => ({
    TalukaId: index + 1,
    TalukaName: `Taluka ${index + 1}`,
  }));
  const VillageList = Array.from({ length: 50_000 }, (_, index) => ({
    VillageId: index + 1,
    VillageName: `Village ${index + 1}`,
  }));
  const json = { ...cropAndPlaceLists, UserMastersList, TalukaList, VillageList };
  await phone.context.route(/GetUserMasters/, (route) => route.fulfill({ json }));
  await phone.logIn();
  await phone.sync();

  await phone.tap("Sync Data", "Check Sync Data", "Check Tehsil Table Data");
  // The last row can change while the table is being scrolled, so the step is repeated until the
  // hundredth is there.
  await expect(async () => {
    await page.getByRole("row").last().scrollIntoViewIfNeeded();
    await expect(page.getByRole("cell", { name: "Taluka 100" })).toBeAttached({ timeout: 500 });
  }).toPass();

  // Without the exact match, Village 3 would also find Village 30 and many more.
  const row = (name: string) => page.getByRole("radio", { name, exact: true });
  await phone.open("/newsurveyvcs");
  await phone.field("Village Name").click();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put on the list.
  await row("Village 3").hover();
  await page.mouse.wheel(0, 3_000_000);
  await expect(row("Village 50000")).toBeInViewport();
  // The list stands at its far end when the search begins, and the first match must still come
  // into view.
  await page.getByRole("searchbox").fill("99");
  await expect(row("Village 99")).toBeInViewport();
  await expect(async () => {
    await page.mouse.wheel(0, 3_000_000);
    await expect(row("Village 49999")).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [0] });
  await phone.tap("Cancel");

  await phone.field("Tehsil Name").click();
  // The search text outlives Cancel and carries over to this dialog: of 100 names only Taluka 99
  // contains it. Picking a row then clears it.
  await expect(page.getByRole("radio")).toHaveCount(1);
  await row("Taluka 99").click();
  await phone.expectFields({ "Tehsil Name": "Taluka 99" });
  await phone.field("Tehsil Name").click();
  await expect(page.getByRole("searchbox")).toHaveValue("");
});

test("a double tap on a save button gives one toast, and the form's next morning has a new today", async ({
  worker: phone,
}) => {
  await phone.open("/newSurvey");
  await phone.fill(lossDraft);
  await phone.control("Save as Draft").click();
  await expect(phone.toast("success", SAVED)).toBeVisible();
  // The pointer still rests on the button, so this is the second half of a double tap, sent after
  // the first tap has already saved.
  await phone.page.mouse.down({ clickCount: 2 });
  await phone.page.mouse.up({ clickCount: 2 });
  await expect(phone.toast("error")).toHaveCount(0, { timeout: 1000 });

  await phone.page.clock.setFixedTime("2099-01-02T12:00:00+05:30");
  await phone.fill({ "Survey Date": TODAY });
  // TODAY now lies in the past of the moved clock, and the field refuses it.
  await phone.expectFields({ "Survey Date": "" });
  await phone.fill({ "Survey Date": "2099-01-02" });
  await expect(phone.page.getByText("01/02/2099")).toBeVisible();
});

test("a failed check marks a pick field, but not the search box in its dialog", async ({ phone }) => {
  await phone.open("/newSurvey");
  await phone.fill({ "Survey Date": TODAY });
  const season = phone.field("Season");
  // Read before the failed check, as the colour that the search box must still have afterwards.
  const unmarked = await season.evaluate((input) => getComputedStyle(input).backgroundColor);
  await phone.tap("Save");
  await expect(season).not.toHaveCSS("background-color", unmarked);
  await season.click();
  await expect(phone.page.getByRole("searchbox")).toHaveCSS("background-color", unmarked);
});
