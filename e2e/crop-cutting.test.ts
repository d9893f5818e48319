/*
 * Takes one crop cutting experiment from an offline draft to the server in a single test whose
 * steps share the same phone and server. Each step starts from the records and the screen that the
 * step before it left, so none can be moved or run alone. The draft is finished after a restart
 * and uploaded, then the server's copy is compared with the files still on the phone. A second
 * record is then made from the first, and the last step expects both in the server's list.
 */
import {
  experimentDraft,
  experimentPlot,
  experimentResults,
  SAVED,
  TODAY,
  TODAY_AS_PICKED,
} from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

test("an experiment goes from an offline draft to the server, and is picked again", async ({
  worker: phone,
  server,
}) => {
  await test.step("a draft with photos and a clip is saved with no network", async () => {
    await phone.tap("Menu", "Logout");
    await phone.setOffline(true);
    await phone.tap("Without Login", "Crop Cutting Experiments", "Start New CCE");
    // This date is refused, so a draft can miss its results but not a valid cutting date. The next
    // fill puts in the values that are saved.
    await phone.fill({ "CCE Date": "2020-01-01" });
    await phone.tap("Save as Draft");
    await phone.expectToast("error", "Please select Crop Cutting Date.");
    await phone.fill({ ...experimentDraft, ...experimentPlot });
    // "Yes" is the form's default, so choosing "No" shows that the choice itself travels: it must
    // arrive as WhetherisIrrigatedNo in both uploaded records.
    await phone.page.getByRole("radio", { name: "No" }).check();
    await phone.takePhotos("SW CORNER PHOTO", "CUTTING PHOTO");
    await phone.recordClip();
    await phone.tap("Save as Draft");
    await phone.expectToast("success", SAVED);
    // Saving empties the form and brings back its defaults, so values of one experiment can't slip
    // into the next.
    await phone.expectFields({ "Farmer Name": "", "CCE Type": "", "Select Area": "" });
    await expect(phone.field("Crop Cutting Type")).toBeHidden();
    await expect(phone.page.getByRole("radio", { name: "Yes" })).toBeChecked();
  });

  await test.step("after a restart it is reopened and finished", async () => {
    await phone.restart();
    await phone.tap("Without Login", "Crop Cutting Experiments", "Continue as Draft");
    await phone.expectRows([["1", "Aralikatte", "Jenukallu", "114/2", "demo", "Edit"]]);
    await phone.tap("Edit");
    await phone.expectFields({ ...experimentDraft, ...experimentPlot });
    await expect(phone.field("CCE Date")).not.toBeEditable();
    // An image with a broken source still has its element but a naturalWidth of 0, so this proves
    // that the photo's bytes were read back and decoded after the restart.
    await expect(phone.page.getByRole("img", { name: "CUTTING PHOTO" })).not.toHaveJSProperty(
      "naturalWidth",
      0,
    );
    // videoWidth stays 0 until a clip's metadata is decoded, so 640 shows that the clip is
    // playable and not just listed.
    await expect(phone.page.getByLabel("Video1")).toHaveJSProperty("videoWidth", 640);

    // Save asks for the results that a draft may lack, and scrolls to the first field that is
    // missing.
    await phone.tap("Save");
    await phone.expectToast("error", "Please enter Wet Weight.");
    await expect(phone.field("Wet Weight")).toBeInViewport();
    await phone.fill(experimentResults);
    await phone.tap("Save");
    await phone.expectToast("success", SAVED);
  });

  await test.step("it is uploaded after a login", async () => {
    await phone.setOffline(false);
    await phone.open("/login");
    await phone.logIn();
    await phone.tap("Crop Cutting Experiments", "Offline save data upload", "Upload Previous CCE", "Upload");
    await phone.expectToast("success", "CCEID1upload successfully.");
    // Two photos and one clip show as 2 and 1 twice, once as taken and once as sent. The last cell
    // is empty because a sent record no longer offers Upload.
    await phone.expectRows([
      ["Delete", "1", "1", "Aralikatte", "Jenukallu", "114/2", "K. Ramesh", "2", "1", "2", "1", ""],
    ]);
  });

  await test.step("the server holds the record, the very files and the log", async () => {
    const [photos, clips] = [await phone.storedFiles("CCEImages"), await phone.storedFiles("Videos")];
    const [body] = server.records("cropCutting");
    // Typed values arrive as strings and list choices as numeric ids. The two submitted counts are
    // 0 in the record; the real totals, 2 and 1, come with the log checked below.
    const expected = {
      StateId: 29,
      DistrictId: 562,
      TehsilId: 102,
      GPPC: "Aralikatte",
      Village: "Jenukallu",
      KhasraNumber: "114/2",
      FarmerName: "K. Ramesh",
      CropCuttingId: 1,
      NoOfPhotosSubmitted: 0,
      AttechmentFile: "9001",
      WetWeightinKg: "12.5",
      DryWeightinKg: "0",
      CreatedDate: TODAY_AS_PICKED,
      CreatedByUser: "demo",
      NoOfVideosSubmitted: 0,
      InsuranceCompanyId: 7,
      CropTypeId: 2,
      FarmerTypeId: 1,
      CropConditionId: 3,
      GpPCId: 0,
      DeviceUUIDNumber: expect.stringMatching(/^[\da-f-]{36}$/),
      DateofSowing: "2026-06-18",
      WhetherisIrrigated: "WhetherisIrrigatedNo",
      RandomNumber: "R-17",
      TotalArea: "2.5",
      BioMassWetWeight: "",
      MoisturePercentage: "",
      GovernmentOfficialName: "S. Patil",
      MobileNumber: "9876543210",
      Designation: "Village Accountant",
      ShapeofAreaId: 3,
      AreaId: 2,
      StressId: 4,
      DimensionofCCEId: 4,
      UpdateStatus: "Save",
      CropCuttingDetailsID: 1,
      Latitude: "12.9716",
      Longitude: "77.5946",
      Timestamp: expect.stringMatching(/^\d{13}$/),
      BlockId: 203,
      CCEStatusId: 2,
      CropingTypeId: 3,
      CropSeasonId: 1,
      Remark: "Even stand",
      Remark1: "",
      MultiPickingId: 2,
      NotifiedLevelId: "",
      PickNoId: "",
      NameOfIU: "",
      MixedCropPercentage: "",
    };
    // toEqual ignores the order of an object's keys, so the entries are compared as lists, which
    // fixes the order too. A missing record becomes an empty list and fails as a readable
    // difference.
    expect(Object.entries(body?.UploadPreviousCCEList[0] ?? {})).toEqual(Object.entries(expected));
    // Comparing the text fixes key order and spelling, such as Longtude. The clip's label travels
    // in CompassDegrees, and its place and time stay empty.
    expect(JSON.stringify(body?.videosList)).toBe(
      `[{"CropCuttingDetailsID":1,"CropCuttingImageName":"${clips[0]?.name}","Latitude":"","Longtude":"","Timestamp":"","ImageCapson":"","CompassDegrees":"Video1"}]`,
    );

    // A photo stored as x.jpg must arrive as 1_x.jpg. Photos are paired with captions by index, so
    // they must come in the order in which they were taken.
    expect(server.files("CCEFileUpload")).toEqual(
      ["SW CORNER PHOTO", "CUTTING PHOTO"].map((ImageCapson, index) => ({
        name: `1_${photos[index]?.name}`,
        bytes: photos[index]?.bytes,
        mimeType: "image/jpeg",
        fields: {
          Latitude: "12.9716",
          Longitude: "77.5946",
          Timestamp: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d/),
          ImageCapson,
        },
      })),
    );
    // Unlike the photos, the clip keeps its stored name without a prefix and has no form fields.
    expect(server.files("CCEVideoFile")).toEqual([{ ...clips[0], mimeType: "video/mp4", fields: {} }]);
    // Equal bytes on both sides could still be equal rubbish, so the JPEG start marker here and
    // the MP4 "ftyp" box below confirm the formats.
    expect(photos[0]?.bytes.toString("hex", 0, 3)).toBe("ffd8ff");
    expect(clips[0]?.bytes.toString("latin1", 4, 8)).toBe("ftyp");
    expect(server.logs("cropCutting")).toEqual([
      { UploadCCEList: [{ UploadCCEID: 1, TotalNoCCE: 1, TotalNoImage: 2, TotalNoVideo: 1 }] },
    ]);

    const uploads = server.requests.filter(
      ({ url }) => url.startsWith("//api/CCE") || url.startsWith("//api/CropCutting"),
    );
    // Comparing with a filled array also fixes the number of these requests at five. A cookie or a
    // token on one of them would turn its entry to true.
    expect(uploads.map(({ hasCookie, hasToken }) => hasCookie || hasToken)).toEqual(Array(5).fill(false));
  });

  await test.step("multi-picking finds it and continues it", async () => {
    await phone.tap("Back", "Multi Crop Cutting");
    await phone.expectFields({ "CCE ID": "", "Experiment Id": "" });
    await phone.fill({ "Random Number": "R-17" });
    await phone.tap("Get Multi Picking", "Edit");
    // Later keys win in the spread, so the date and the wet weight are expected empty while the
    // rest of the plot is carried over.
    await phone.expectFields({ ...experimentDraft, ...experimentPlot, "CCE Date": "", "Wet Weight": "" });
    await phone.fill({ "CCE Date": TODAY, ...experimentResults });
    await phone.takePhotos("OTHERS");
    await phone.tap("Save", "Offline save data upload", "Upload Previous CCE", "Upload");
    await phone.expectToast("success", "CCEID2upload successfully.");
    // Remark1 was empty in the first record and is "1" in the continued one. The other values were
    // not typed again, so they must come from the record that was found.
    expect(server.records("cropCutting")[1]?.UploadPreviousCCEList[0]).toMatchObject({
      Remark1: "1",
      TotalArea: "2.5",
      CropTypeId: 2,
      WhetherisIrrigated: "WhetherisIrrigatedNo",
    });
  });

  await test.step("the check of uploaded experiments lists both", async () => {
    await phone.open("/checkuploaddata");
    await phone.fill({ "Select Crop Cutting Date": TODAY });
    await phone.tap("Check Survey Uploaded Data");
    await phone.expectRows([
      ["1", "9001", "2"],
      ["2", "9001", "1"],
    ]);
  });
});
