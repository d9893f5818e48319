/*
 * Follows crop health visits from the form to the server in two independent tests that share one
 * helper for filling in a first visit. The first test uploads straight from the form, finds that
 * visit by the farmer's phone number and adds visit 3, which refers back to it. The second leaves
 * one visit stored and another cut off during its photo, then sends the latter from the upload
 * list. Both compare what the phone shows with the records, files and logs that reached the
 * server.
 */
import { SAVED, TODAY_AS_PICKED, visitObservations, visitPlot } from "./support/forms.ts";
import type { Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

/**
 * Waits for the user name first, so it works on a newly opened form and on one that a save has
 * just emptied. It takes a photo but no clip, which a first visit accepts, and leaves the choice
 * of save button to the caller.
 */
async function fillFirstVisit(phone: Phone) {
  await phone.expectFields({ "User Name": "Asha Kulkarni" });
  await phone.fill({ ...visitPlot, "Crop Name": "COTTON", ...visitObservations });
  await phone.takePhotos("Group Photo");
}

test("a first visit is uploaded, found by phone number, and followed by visit 3", async ({
  phone,
  server,
}) => {
  await phone.logIn();
  await phone.tap("Crop Health Surveys", "Health Survey Visit 1");
  await fillFirstVisit(phone);
  await phone.tap("Save & Upload");
  await phone.expectToast("success", "CCEID1upload successfully.");
  await phone.expectFields({ "User Name": "Asha Kulkarni", "Farmer Name": "" });

  await phone.tap("Back", "Health Survey Visit 3");
  await phone.expectFields({ CVSID: "" });
  await phone.fill({ "Mobile number of farmer": "9876501234" });
  await phone.tap("Search", "Edit");
  // The same crop is labelled "Crop Name" on the first visit and "Name of crop" here, so it is
  // checked separately from the shared plot values.
  await phone.expectFields({ ...visitPlot, "Name of crop": "COTTON" });
  await expect(phone.field("Farmer Name")).not.toBeEditable();
  // The later key wins, so this visit differs from the first in its stress value, and the record
  // below must show the new one.
  await phone.fill({ ...visitObservations, Stress: "Diseases" });
  await phone.takePhotos("OTHERS");
  await phone.tap("Save & Upload");
  // Visit 3 can't be sent without a clip, though the first visit went through with a photo alone.
  await phone.expectToast("error", "Please capture videos.");
  await phone.recordClip();
  await phone.tap("Save & Upload");
  await phone.expectToast("success", "CCEID2upload successfully.");
  await expect(phone.control("Save & Upload offline")).toBeVisible();

  const [first, third] = server.records("cropHealth");
  // A first visit has no master, hence 0. Visit 3 below carries MasterCVSID 1, which ties it to
  // this one.
  expect(first?.UploadPreviousCCEList[0]).toMatchObject({ MasterCVSID: 0, VisitNo: 1 });
  // Entries are compared so that key order counts as well. The record is sent ahead of its files'
  // results, with one photo and one clip in the totals and both upload counts still 0.
  expect(Object.entries(third?.UploadPreviousCCEList[0] ?? {})).toEqual(
    Object.entries({
      MobileSurveyDetailsID: 2,
      CVSID: 0,
      SurveyDate: TODAY_AS_PICKED,
      UserName: "Asha Kulkarni",
      SeasonName: "Summer",
      CropCuttingName: "COTTON",
      InsuranceCompanyName: "Annadata General Insurance",
      StateName: "Karnataka",
      DistrictName: "Hasirunadu",
      TehsilName: "Belagiri",
      HobliName: "Neeluru",
      GramPanchayatName: "Kempukere",
      VillageName: "Doddabailu",
      FarmerName: "Imran Sheikh",
      SurveyNumber: "52/3",
      FarmerPhoneNo: "9876501234",
      TotalAreaInHectares: "1.75",
      DateOfSowing: "2026-06-18",
      EstimatedDateOfHarvest: "2026-11-02",
      MixedCrop: "No",
      InsuredCrop: "80",
      CropConditionsName: "Good",
      IrrigationFacility: "Yes",
      RainfallReceivedName: "Below Normal",
      Stress: "Diseases",
      Remark: "Some leaf damage",
      CreatedByUser: "demo",
      Latitude: "12.9716",
      Longitude: "77.5946",
      Timestamp: expect.stringMatching(/^\d{13}$/),
      TotalImages: 1,
      UploadImages: 0,
      TotalVideos: 1,
      UploadVideos: 0,
      TehsilId: 101,
      HobliId: 203,
      GramPanchyatId: 304,
      VillageId: 404,
      CropCuttingId: 6,
      MasterCVSID: 1,
      DeviceUUIDNumber: expect.stringMatching(/^[\da-f-]{36}$/),
      ExpectedYield: "2100",
      VisitNo: 3,
    }),
  );
  const [clip] = await phone.storedFiles("Videos");
  expect(third?.videosList).toEqual([
    {
      CropCuttingDetailsID: 2,
      CropCuttingImageName: clip?.name,
      Latitude: "12.9716",
      Longtude: "77.5946",
      Timestamp: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d/),
      ImageCapson: "",
    },
  ]);
  // Here the clip's name gets the 2_ prefix, whereas a crop cutting clip is sent under its bare
  // stored name.
  expect(server.files("VideoFile")).toMatchObject([{ name: `2_${clip?.name}`, bytes: clip?.bytes }]);
  // Index 1 is visit 3's photo, because the first visit's photo was received before it.
  expect(server.files("FileUpload")[1]).toMatchObject({
    name: expect.stringMatching(/^2_\d+\.jpg$/),
    fields: { User: "demo" },
  });
});

test("visits that were stored or cut off are sent from the upload list", async ({ phone, server }) => {
  await phone.logIn();
  await phone.tap("Crop Health Surveys", "Health Survey Visit 1");
  await fillFirstVisit(phone);
  await phone.tap("Save & Upload offline");
  await phone.expectToast("success", SAVED);

  await fillFirstVisit(phone);
  // Only the first photo request is cut, so the record itself gets through and the later retry
  // isn't disturbed.
  await phone.context.route(/api\/FileUpload/, (route) => route.abort(), { times: 1 });
  await phone.tap("Save & Upload");
  await phone.expectToast("error", "Net Connection was broken. Please try again");

  await phone.tap("Back", "Offline save data upload");
  // The list starts without a session user, and its photos must still name one.
  await phone.page.reload();
  await phone.tap("Upload Previous Survey");
  const visit = ["Imran Sheikh", "Doddabailu", "9876501234", "52/3"];
  // The four numbers are photos taken and sent, then clips taken and sent: 1, 0, 0, 0. The first
  // cell is empty because Delete appears only after a complete upload.
  const unsent = ["", "0", ...visit, "1", "0", "0", "0", "Upload"];
  // The second cell shows the number that the server gave to a record. The stored visit has 0; the
  // cut-off one already has 1, though its photo count is still 0.
  await phone.expectRows([unsent, unsent.with(1, "1")]);
  await phone.control("Upload").last().click();
  // A retry sends the record again and the server numbers it anew, so the visit that had 1 now
  // gets 2.
  await phone.expectToast("success", "CCEID2upload successfully.");
  await phone.expectRows([unsent, ["Delete", "2", ...visit, "1", "1", "0", "0", ""]]);
  // The run that was cut off left no log entry; only the complete one did.
  expect(server.logs("cropHealth")).toEqual([
    { UploadCCEList: [{ UploadCCEID: 2, TotalNoCCE: 1, TotalNoImage: 1, TotalNoVideo: 0 }] },
  ]);
  expect(server.files("FileUpload")).toMatchObject([{ fields: { User: "demo" } }]);

  await phone.tap("Delete");
  await phone.answer("Are you sure to want delete this CCE?");
  await phone.expectRows([unsent]);
  await phone.tap("showImagesRecords");
  // Each visit took one photo, and both are still listed after one of the visits was deleted.
  await expect(phone.page.getByRole("cell", { name: ".jpg" })).toHaveCount(2);
});
