import { expect, test } from "vitest";
import { NO_REPLY } from "#platform/http.ts";
import { fillEveryField, iconsIn, names, saveByComplaints } from "../../../test/forms.ts";
import { lateReply, replyWith, settle, type TestApp, testApp } from "../../../test/test-app.ts";
import { CropCuttingController } from "./uploads.ts";
import { CropHealthSurveyController, CropHealthSurveyVisitController } from "./visit-controllers.ts";

const stored = (app: TestApp) => app.sql("CropHealthSurveyDB", "SELECT * FROM CropHealthSurveyDetails");

function loggedIn() {
  const app = testApp();
  app.state.Login.UserID.set("demo");
  for (const path of ["saveCropHealthSurveyDetails", "/FileUpload", "VideoFile", "UploadFileLog"])
    app.serve(path, replyWith(5));
  return app;
}

test("the header takes the last value that is not empty", async () => {
  const app = loggedIn();
  const CropHealthSurveyList = [
    { StateName: "First", UserName: "First" },
    { StateName: "", UserName: "Second" },
  ];
  app.serve("GetCropHealthSurveyUser", replyWith({ CropHealthSurveyList }));
  const { form, started } = app.open(CropHealthSurveyController).controller;
  await started;
  const { StateName, UserName, SurveyDate } = form.fields;
  expect([StateName.value, UserName.value, SurveyDate.value]).toEqual(["First", "Second", ""]);
});

test.each([
  [replyWith("", 500), "Internal Server Error [500]"],
  [replyWith("<html>"), "Please contact administrator."],
])("a failed auto-fill takes its busy block down and says why", async (reply, message) => {
  const app = loggedIn();
  app.serve("GetCropHealthSurveyUser", reply);
  const { controller, screen } = app.open(CropHealthSurveyController);
  expect(screen.busy.text.value).toBe("Auto fill start..");
  await controller.started;
  expect([screen.busy.text.value, app.toasts()]).toEqual([undefined, [`error: ${message}`]]);
});

test("a follow-up visit is checked on names, and for its clip before its photo", async () => {
  const app = loggedIn();
  const { form, saveCropCuttingDetails } = app.open(CropHealthSurveyVisitController).controller;
  expect(await saveByComplaints(app, form, saveCropCuttingDetails)).toEqual(
    names(`SurveyDate SeasonName CropCuttingName TehsilName HobliName GramPanchayatName VillageName FarmerName SurveyNumber
      FarmerPhoneNo TotalAreaInHectares DateOfSowing EstimatedDateOfHarvest InsuredCrop clip photo CropConditionName
      RainfallReceivedName StressName ExpectedYield Remark`),
  );
});

test("gaps in the first visit are stored as gaps, and do not block the follow-up", async () => {
  const app = loggedIn();
  Object.assign(app.state, { MasterCVSID: 12, VisitNo: 4 });
  const first = { FarmerName: "First", TehsilId: 1, TehsilName: "Belagiri", MixedCrop: "Y" };
  app.serve(
    "ListById/12",
    replyWith([first, { FarmerName: "", TehsilId: "7", HobliId: "x", HobliName: null, InsuredCrop: "80%" }]),
  );
  const { form, started, saveCropCuttingDetails } = app.open(CropHealthSurveyVisitController).controller;
  await started;
  expect((await saveByComplaints(app, form, saveCropCuttingDetails))[0]).toBe("clip");
  expect(stored(app)).toMatchObject([
    {
      FarmerName: "First",
      TehsilId: 7,
      TehsilName: "Belagiri",
      HobliId: "",
      HobliName: null,
      InsuredCrop: "80",
      MixedCrop: "Yes",
      MasterCVSID: 12,
      VisitNo: 4,
    },
  ]);
});

async function saveVisitWithClip(app: TestApp) {
  const { form, saveCropCuttingDetails } = app.open(CropHealthSurveyVisitController).controller;
  fillEveryField(form);
  await app.shoot(form.imagePaths.addImage("OTHERS"));
  await app.shoot(form.videos.TakeVideo("Video1"));
  void saveCropCuttingDetails();
  await settle();
}

test("a run that ends after its form was left toasts, but opens no screen", async () => {
  const app = loggedIn();
  const log = lateReply();
  app.serve("UploadFileLog", log.reply);
  await saveVisitWithClip(app);
  app.open(() => {});
  await log.arrive(5);
  expect([app.toasts().at(-1), app.phone.route]).toEqual(["success: CCEID5upload successfully.", ""]);
});

test("files accepted under an earlier server id do not count for the new one, nor allow a delete", async () => {
  const app = loggedIn();
  app.serve("saveCropHealthSurveyDetails", replyWith(5), replyWith(6));
  app.serve("/FileUpload", replyWith(1), NO_REPLY);
  app.serve("VideoFile", NO_REPLY, replyWith(1));
  await saveVisitWithClip(app);
  const { controller } = app.open(CropCuttingController);
  await controller.showCCERecords();
  expect(iconsIn(controller.results)).toEqual(["Delete", "Upload"]);

  await controller.UploadPreviousCCEID(1);
  await Promise.all([controller.deleteRecordByID(1), app.answer()]);
  expect(stored(app)).toMatchObject([{ CVSID: 6, UploadImages: 0, UploadVideos: 1 }]);
  expect([iconsIn(controller.results), app.sent("UploadFileLog")]).toEqual([["Upload"], []]);
});
