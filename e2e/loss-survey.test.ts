/*
 * Checks loss surveys, from the lookup of an intimation to the record on the server. The long test
 * saves one survey online and two drafts offline, finishes one draft, deletes the other, and
 * uploads the two finished surveys. Its steps build on each other through the record ids 1, 2 and
 * 3, and the checks after them read what the server received. The short test replaces the lookup's
 * answer to see how the form copes with a date it can't parse.
 */
import {
  lossAssessment,
  lossClaim,
  lossDraft,
  lossPlot,
  SAVED,
  TODAY,
  TODAY_AS_PICKED,
} from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

test("an online and an offline loss survey are saved, uploaded and deleted", async ({
  worker: phone,
  server,
}) => {
  await test.step("an intimation is looked up and its survey saved", async () => {
    await phone.tap("Palvoro Survey", "Online Survey");
    await phone.fill({ "Master IntimationNo": "INT-1001" });
    await phone.tap("Search");
    await phone.expectFields({
      "Farmer Name": "Ramesh Gowda",
      "Crop Name": "PADDY",
      "Date of Loss": "2026-09-04",
    });
    // Details that came with the intimation are locked, so only the plot and the assessment are
    // filled in by hand.
    await expect(phone.field("Account Number")).not.toBeEditable();
    await phone.fill({ ...lossPlot, ...lossAssessment });
    await phone.takePhotos("Group Photo");
    await phone.tap("Save");
    await phone.expectToast("success", SAVED);
    await phone.expectFields({ "Master IntimationNo": "", "Farmer Name": "" });
  });

  await test.step("of two drafts, one is reopened unchanged and finished, the other deleted", async () => {
    await phone.setOffline(true);
    await phone.open("/newSurvey");
    // The online survey has id 1, so these become 2 and 3. The full draft goes first, which makes
    // it the one behind the first Edit below, and the second shows that a draft may lack its
    // assessment and claim.
    for (const values of [{ ...lossDraft, ...lossAssessment, ...lossClaim }, lossDraft]) {
      await phone.fill(values);
      await phone.tap("Save as Draft");
      await phone.expectToast("success", SAVED);
    }
    await phone.tap("Back", "Continue as Draft");
    await phone.control("Edit").first().click();
    await phone.expectFields({ ...lossDraft, ...lossAssessment, ...lossClaim });
    await expect(phone.field("Farmer Name")).not.toBeEditable();
    await phone.takePhotos("OTHERS", "OTHERS1");
    await phone.tap("Save");
    await phone.expectToast("success", SAVED);
    // The name is locked while a draft is being edited. Being editable again shows that saving has
    // returned the form to a new survey.
    await expect(phone.field("Farmer Name")).toBeEditable();

    await phone.tap("Back", "Continue as Draft");
    // Only draft 3 is left, because a finished draft moves out of this list.
    await phone.expectRows([["Edit", "3", "Kempukere", "Doddabailu", "88/1", "demo", "Delete"]]);
    await phone.tap("Delete");
    // The wait starts before the answer that triggers the reload, otherwise a fast load could be
    // over before anyone listened. The toast is checked before the load is awaited because it
    // belongs to the page being replaced.
    const reloaded = phone.page.waitForEvent("load");
    await phone.answer("Are you sure?");
    await expect(phone.toast("error", "Delete successfully.")).toBeVisible();
    await reloaded;
    // Read after the reload, so the draft is gone from storage and not just from the screen.
    await phone.expectRows([]);
  });

  await test.step("both are uploaded, and one is deleted", async () => {
    await phone.setOffline(false);
    await phone.open("/");
    await phone.tap("Palvoro Survey", "Offline save data upload", "Upload Previous Survey");
    for (const id of [1, 2]) {
      // Two buttons are expected before the first upload and one before the second (3 - 1, then 3
      // - 2). Waiting for that count keeps first() from hitting the row that was just sent.
      await expect(phone.control("Upload")).toHaveCount(3 - id);
      await phone.control("Upload").first().click();
      await phone.answer("Work on progress");
      await phone.expectToast("success", `CCEID${id}upload successfully.`);
    }
    // This removes the online survey from the phone only; the server's copy is still checked
    // below.
    await phone.control("Delete").first().click();
    await phone.answer("Are you sure to want delete this CCE?");
    await phone.expectRows([
      ["Delete", "1", "2", "Kempukere", "Doddabailu", "88/1", "Lakshmi Bai", "2", "2", ""],
    ]);
  });

  const [online, offline] = server.records("loss");
  // The online form sends the day first: 2026-09-04 would become 04-09-2026. The offline record
  // below carries the date as it was picked.
  expect(online?.UploadPreviousCCEList[0]).toMatchObject({
    SurveyDate: TODAY.split("-").reverse().join("-"),
    FarmerName: "Ramesh Gowda",
    AadharNo: "000022223331",
    TotalAreaaffected: "1.15",
    Text1: "INT-1001",
  });
  // A loss survey has no clips, so its body has no videosList, unlike the bodies of the other two
  // kinds.
  expect(Object.keys(offline ?? {})).toEqual(["UploadPreviousCCEList", "imagePathsList"]);
  // Key order is part of the check. Typed numbers stay strings, which keeps the leading zeros of
  // an account number such as 00123456789.
  expect(Object.entries(offline?.UploadPreviousCCEList[0] ?? {})).toEqual(
    Object.entries({
      CropCuttingDetailsID: 2,
      SurveyDate: TODAY_AS_PICKED,
      SeasonId: 2,
      InsuranceCompanyId: 7,
      StateId: 29,
      DistrictId: 561,
      TehsilId: 103,
      BlockId: 202,
      GPPC: "Kempukere",
      Village: "Doddabailu",
      FarmerTypeId: 2,
      FarmerName: "Lakshmi Bai",
      FarmerPhoneNo: "9876543210",
      FatherName: "Hanumantha Rao",
      CropCuttingId: 3,
      KhasraNumber: "88/1",
      NoOfPhotosSubmitted: 0,
      DateofSowing: "2026-06-18",
      DateofLoss: "2026-09-04",
      Dateofharvestingifdone: "2026-10-20",
      CauseOfLossId: 13,
      DeviceUUIDNumber: expect.stringMatching(/^[\da-f-]{36}$/),
      CostOfInputs: "1200.75",
      TotalAreaInsured: "1.5",
      TotalAreaaffected: "1.25",
      TotalAreaOfFarmer: "2",
      PremuimAmount: "310.25",
      DateOfDeductionPremium: "2026-07-01",
      DateOfIntimationByFarmer: "2026-09-05",
      AccountNumber: "00123456789",
      BankName: "Grameen Bank",
      BankBranchAddressWithPinCode: "Belagiri 000001",
      FarmerAddressWithPinCode: "Doddabailu 000002",
      DateOfIntimationToVendor: "2026-09-06",
      ExpectedYieldWeight: "900",
      LossPercentage: "7.5",
      StatusId: 1,
      SurveyRemarks: "Under water for a week",
      CreatedByUser: "demo",
      UpdateStatus: "Save",
      Latitude: "12.9716",
      Longitude: "77.5946",
      Timestamp: expect.stringMatching(/^\d{13}$/),
      AadharNo: "200022223333",
      Text1: "INT-2001",
      Text2: "",
    }),
  );
  expect(offline?.imagePathsList?.[0]).toMatchObject({
    Longtude: "77.5946",
    ImageCapson: "OTHERS",
    CompassDegrees: "",
  });
  // Three files must match in number and order: one from the online survey and two from the
  // offline one. The phone still holds the first photo although its survey was deleted.
  expect(server.files("SurveyFileUpload")).toMatchObject(await phone.storedFiles("SureyImages"));
  // The last log names both surveys, so a later upload repeats the earlier one in its list.
  expect(server.logs("loss").at(-1)).toEqual({
    UploadCCEList: [
      { UploadCCEID: 1, TotalNoCCE: 1, TotalNoImage: 1 },
      { UploadCCEID: 2, TotalNoCCE: 1, TotalNoImage: 2 },
    ],
  });
});

test("a date that the server sends in its own form is shown as it came", async ({ worker: phone }) => {
  // The answer has a date that isn't in the yyyy-mm-dd form a date input needs, a phone number
  // without digits, and no farmer name.
  await phone.context.route(/GetSurveyImitationDetails/, (route) =>
    route.fulfill({ json: [{ DOL: "4 Sep 2026", MobileNo: "none" }] }),
  );
  await phone.tap("Palvoro Survey", "Online Survey");
  await phone.fill({ "Master IntimationNo": "1" });
  await phone.tap("Search");
  await expect(phone.page.getByText("4 Sep 2026")).toBeVisible();
  // The unusable phone number and the absent name both end up as empty fields, not as "none" or
  // "undefined".
  await phone.expectFields({ "Farmer Phone No.": "", "Farmer Name": "" });
  await phone.fill({ "Date of Loss": "2026-09-05" });
  // A picked date takes the place of the server's text, so the two can't be shown side by side.
  await expect(phone.page.getByText("4 Sep 2026")).toBeHidden();
});
