/*
 * Exercises the viewfinder with a working, a refused and a missing camera. The first tests take
 * photos and clips and check their size, that a clip ends when it should, and that no way out
 * leaves the camera running. The last two set the phone's camera option for their group and check
 * what the viewfinder offers instead. What was captured is judged by the picture on the form or by
 * the files stored on the phone.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test.ts";

const viewfinder = (page: Page) => page.getByRole("dialog", { name: "Viewfinder" });

/** Holds on to the viewfinder's stream, to tell later whether the camera is still on. */
async function watchCamera(page: Page) {
  // The handle keeps the stream itself within reach, so it can still be asked for its state after
  // the dialog and its video have gone.
  const stream = await viewfinder(page)
    .locator("video")
    .evaluateHandle((video: HTMLVideoElement) => video.srcObject as MediaStream);
  return () => stream.evaluate(({ active }) => active);
}

test("a photo has the form's size, and neither Cancel nor the back button leaves the camera on", async ({
  phone,
}) => {
  const { page } = phone;
  await phone.tap("Without Login", "Palvoro Survey", "Start New Surey");
  await phone.takePhotos("Group Photo");
  const photo = page.getByRole("img", { name: "Group Photo" });
  await expect(photo).toHaveJSProperty("naturalWidth", 640);
  await expect(photo).toHaveJSProperty("naturalHeight", 480);

  await phone.tap("Camera");
  for (const leave of [() => phone.tap("Cancel"), () => page.keyboard.press("Escape"), () => page.goBack()]) {
    await phone.tap("OTHERS");
    // Capture is enabled once the camera runs. Leaving earlier would not show whether a running
    // camera is switched off.
    await expect(phone.control("Capture")).toBeEnabled();
    const isCameraOn = await watchCamera(page);
    await leave();
    await expect.poll(isCameraOn).toBe(false);
  }
  await expect(page.locator("dialog")).toHaveCount(0);
  await phone.tap("Continue as Draft");
  // Only the group photo may be stored; the three abandoned tries must leave no file.
  expect(await phone.storedFiles("SureyImages")).toHaveLength(1);
});

test("a clip stops by itself after 30 seconds", async ({ phone }) => {
  await phone.open("/offlineCropCCE");
  await phone.tap("Take Video", "Video1");
  await phone.page.clock.install();
  await phone.tap("Record");
  await expect(phone.page.getByText("2 / 30 s")).toBeVisible();
  // Two seconds have passed, so this jump leads to about 22, where the clip must still be running.
  // The next one, of 8 seconds, reaches the limit of 30.
  await phone.page.clock.fastForward(20_000);
  await expect(phone.control("Stop")).toBeVisible();
  await phone.page.clock.fastForward(8000);
  await expect(viewfinder(phone.page)).toBeHidden({ timeout: 3000 });
  await expect(phone.control("Video1")).toHaveAttribute("aria-pressed", "true");
});

test("a clip ends with its picture, and keeps what was filmed", async ({ phone }) => {
  const { page } = phone;
  await phone.open("/offlineCropCCE");
  await phone.tap("Take Video", "Video1", "Record");
  await expect(page.getByText("2 / 30 s")).toBeVisible();
  // As when a call takes the camera: the microphone goes on.
  await viewfinder(page)
    .locator("video")
    .evaluate((video: HTMLVideoElement) => {
      const [picture] = (video.srcObject as MediaStream).getVideoTracks();
      // Stopping a track from a script raises no ended event, so the event is sent by hand, as the
      // browser would when the camera is taken away.
      picture?.stop();
      picture?.dispatchEvent(new Event("ended"));
    });
  await expect(viewfinder(page)).toBeHidden();
  await expect(page.locator(".media-strip video")).toHaveJSProperty("videoWidth", 640);
});

test.describe("with the camera refused", () => {
  test.use({ phoneOptions: { camera: "refused" } });

  test("the viewfinder says so, offers no file chooser and records nothing", async ({ phone }) => {
    // A refused camera must not open a way round it: no file can be chosen, and the photo's button
    // stays unpressed after Cancel.
    await phone.open("/newSurvey");
    await phone.tap("Camera", "Group Photo");
    await expect(viewfinder(phone.page)).toContainText("not allowed to use the camera");
    await expect(phone.field("Choose a file")).toHaveCount(0);
    await phone.tap("Cancel");
    await expect(phone.control("Group Photo")).toHaveAttribute("aria-pressed", "false");
  });
});

test.describe("with no camera at all", () => {
  test.use({ phoneOptions: { camera: "missing" } });

  test("a chosen picture becomes an undistorted JPEG", async ({ phone }) => {
    await phone.open("/newSurvey");
    await phone.tap("Camera", "Group Photo");
    // The screenshot serves as a tall PNG. With a screen of 360 by 740, a height of 640 gives a
    // width of 640 × 360 / 740 = 311.35, hence the 311 below.
    const buffer = await phone.page.screenshot();
    await phone.field("Choose a file").setInputFiles({ name: "tall.png", mimeType: "image/png", buffer });
    const photo = phone.page.getByRole("img", { name: "Group Photo" });
    await expect(photo).toHaveJSProperty("naturalHeight", 640);
    await expect(photo).toHaveJSProperty("naturalWidth", 311);
    // These three bytes open a JPEG file, so the PNG was converted and not merely stored under
    // another name.
    expect((await phone.storedFiles("SureyImages"))[0]?.bytes.toString("hex", 0, 3)).toBe("ffd8ff");
  });
});
