import { expect, test } from "vitest";
import { fillEveryField, iconsIn } from "../../../test/forms.ts";
import { lateReply, replyWith, settle, type TestApp, testApp } from "../../../test/test-app.ts";
import { OffLineCropCCEController } from "./form-controllers.ts";
import { UploadPreviousCCEController } from "./list-controllers.ts";

const progress = (app: TestApp) =>
  app.sql("CropCuttingDB", "SELECT CCEID, UploadImages, UploadVideos FROM CropCuttingDetails");

/** A finished experiment with two photos and a clip, and a server that accepts everything. */
async function readyToUpload() {
  const app = testApp();
  const { form, saveCropCuttingDetails } = app.open(OffLineCropCCEController).controller;
  app.moveTo(1, 2);
  fillEveryField(form);
  await app.shoot(form.imagePaths.addImage("OTHERS"));
  await app.shoot(form.imagePaths.addImage("CUTTING PHOTO"));
  await app.shoot(form.videos.TakeVideo("Video1"));
  await saveCropCuttingDetails();
  app.toasts();
  for (const path of ["UploadPreviousCCEListDetails", "CCEFileUpload", "CCEVideoFile", "SaveUploadFileLog"])
    app.serve(path, replyWith(41));
  return { app, ...app.open(UploadPreviousCCEController) };
}

test("the log waits for the last photo, even when the clip is through", async () => {
  const { app, controller, screen } = await readyToUpload();
  const photo = lateReply();
  app.serve("CCEFileUpload", replyWith(1), photo.reply);
  void controller.UploadPreviousCCEID(1);
  await settle();
  expect([app.sent("SaveUploadFileLog"), Boolean(screen.busy.text.value)]).toEqual([[], true]);

  await photo.arrive(1);
  expect(app.toasts()).toEqual([
    "success: 1 image upload successfully.",
    "success: 1 video upload successfully.",
    "success: 2 image upload successfully.",
    "success: CCEID41upload successfully.",
  ]);
  expect([iconsIn(controller.results), screen.busy.text.value]).toEqual([["Delete"], undefined]);
});

test("a refused file frees the screen, but a delete or a cancelled restart leaves the run alone", async () => {
  const { app, controller, screen } = await readyToUpload();
  const clip = lateReply();
  app.serve("CCEFileUpload", replyWith(0), replyWith(1));
  app.serve("CCEVideoFile", clip.reply);
  void controller.UploadPreviousCCEID(1);
  await settle();
  expect(screen.busy.text.value).toBeUndefined();

  const reopened = app.open(UploadPreviousCCEController).controller;
  await Promise.all([reopened.UploadPreviousCCEID(1), app.answer(false)]);
  await reopened.deleteRecordByID(1);
  expect(app.toasts().at(-1)).toBe("error: This record is still being uploaded and cannot be deleted yet.");
  await clip.arrive(1);
  expect([app.sent("UploadPreviousCCEListDetails").length, app.sent("SaveUploadFileLog")]).toEqual([1, []]);
  expect(progress(app)).toEqual([{ CCEID: 41, UploadImages: 1, UploadVideos: 1 }]);
});

test.each(["UploadPreviousCCEListDetails", "CCEVideoFile", "SaveUploadFileLog"])(
  "a run given up at %s is not heard of again, and its successor holds the record",
  async (path) => {
    const { app, controller } = await readyToUpload();
    app.serve(path, lateReply().reply);
    void controller.UploadPreviousCCEID(1);
    await settle();
    const requests = app.sent("api");
    app.toasts();

    app.serve("UploadPreviousCCEListDetails", lateReply().reply);
    void controller.UploadPreviousCCEID(1);
    await app.answer();
    expect(app.sent("api").map(({ abandoned }) => abandoned?.aborted)).toEqual([
      ...requests.map(() => true),
      false,
    ]);
    expect([app.toasts(), progress(app)]).toMatchObject([[], [{ UploadImages: 0, UploadVideos: 0 }]]);
    void controller.UploadPreviousCCEID(1);
    expect(await app.answer(false)).toBe("This record is still being uploaded. Start again?");
  },
);

test.each([
  { clipReply: 1, logReply: 41, runs: 1 },
  { clipReply: 1, logReply: 0, runs: 1 },
  { clipReply: 0, logReply: 41, runs: 2 },
])(
  "an OK after the run's end starts again only if a file is unsent: %j",
  async ({ clipReply, logReply, runs }) => {
    const { app, controller } = await readyToUpload();
    const clip = lateReply();
    app.serve("CCEVideoFile", clip.reply);
    app.serve("SaveUploadFileLog", replyWith(logReply));
    void controller.UploadPreviousCCEID(1);
    void controller.UploadPreviousCCEID(1);
    await clip.arrive(clipReply);
    await app.answer();
    expect(app.sent("UploadPreviousCCEListDetails")).toHaveLength(runs);
  },
);

test("after a clip, a log reply that is no JSON takes the ladder's last rung", async () => {
  const { app, controller } = await readyToUpload();
  app.serve("SaveUploadFileLog", replyWith("garbage"));
  await controller.UploadPreviousCCEID(1);
  expect(app.toasts().at(-1)).toBe("error: 2. Uncaught Error.ngarbage");
});

test("a run that outlives its screen brings the reopened list up to date", async () => {
  const { app, controller } = await readyToUpload();
  const record = lateReply();
  app.serve("UploadPreviousCCEListDetails", record.reply);
  void controller.UploadPreviousCCEID(1);
  const reopened = app.open(UploadPreviousCCEController).controller;
  await reopened.showCCERecords();
  expect(iconsIn(reopened.results)).toEqual(["Upload"]);
  await record.arrive(41);
  expect(iconsIn(reopened.results)).toEqual(["Delete"]);
});

test.each(["null", '{"error":"no"}'])("the record reply %s is no server id", async (body) => {
  const { app, controller } = await readyToUpload();
  app.serve("UploadPreviousCCEListDetails", replyWith(body));
  await controller.UploadPreviousCCEID(1);
  expect([app.toasts(), app.sent("CCEFileUpload")]).toEqual([["error: No CCE data to upload."], []]);
  expect(progress(app)).toMatchObject([{ CCEID: 0 }]);
});

test("progress that cannot be noted on the phone holds back neither files nor log", async () => {
  const { app, controller } = await readyToUpload();
  app.breakTable("CropCuttingDB", "CropCuttingDetails", "UPDATE OF CCEID");
  await controller.UploadPreviousCCEID(1);
  expect(app.toasts()).toContain("error: Uncaught Error.nbroken");
  expect([app.sent("CCEFileUpload").length, app.sent("SaveUploadFileLog").length]).toEqual([2, 1]);
  expect(iconsIn(controller.results)).toEqual(["Upload"]);
});

test("a delete takes the photo and video rows along, and leaves the files", async () => {
  const { app, controller } = await readyToUpload();
  await controller.UploadPreviousCCEID(1);
  await Promise.all([controller.deleteRecordByID(1), app.answer()]);
  const left = ["", "Images", "Videos"].flatMap((table) =>
    app.sql("CropCuttingDB", `SELECT * FROM CropCuttingDetails${table}`),
  );
  expect([left, app.files.size]).toEqual([[], 3]);
});
