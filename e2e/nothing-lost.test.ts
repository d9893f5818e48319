/*
 * Breaks storage and uploads on purpose and checks that success is claimed only for what was
 * really stored or delivered. The first test kills the browser in the middle of database writes,
 * and the second takes away the free space. The upload tests then send a complete experiment
 * through cut, refused, wrongly answered and stalled requests, picking the expected message by the
 * position of the mishap. The last test sends awkward text through sync, storage, upload and
 * search.
 */
import type { Route } from "@playwright/test";
import { cropAndPlaceLists, UserMastersList } from "../server/demo-data.ts";
import { experimentDraft, experimentPlot, experimentResults, lossDraft, SAVED } from "./support/forms.ts";
import type { Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

/** Starts `write`, and kills the browser once the first of its pages is in the database file but not the rest. */
async function killMidWrite(phone: Phone, write: () => Promise<void>) {
  // Prepared while the browser still works normally, so that the kill can follow at once when the
  // worker freezes.
  const kill = await phone.prepareKill();
  const sql = phone.page.workers().find((worker) => worker.url().includes("sql.worker"));
  // The patch runs in the SQL worker, where these file handles are used. It does the real write,
  // then reads the start of the file to tell a journal from the database. The first database write
  // beyond offset 4096 is flushed, so that it outlives the kill, and the endless loop holds back
  // the rest. The message has to be posted before the loop, since the worker does nothing after
  // it.
  await sql?.evaluate(`{
    const { write } = FileSystemSyncAccessHandle.prototype;
    FileSystemSyncAccessHandle.prototype.write = function (bytes, place) {
      const written = write.call(this, bytes, place);
      const header = new Uint8Array(64);
      this.read(header, { at: 0 });
      if (place.at > 4096 && !new TextDecoder().decode(header).includes("-journal")) {
        this.flush();
        new BroadcastChannel("frozen").postMessage("");
        for (;;);
      }
      return written;
    };
  }`);
  // The listener must be in place before the write starts, because a BroadcastChannel doesn't keep
  // messages for later listeners.
  await phone.page.evaluate(
    `new BroadcastChannel("frozen").onmessage = () => { globalThis.isFrozen = true }`,
  );
  await write();
  // If no write was frozen, for instance because the worker wasn't found, this times out and the
  // test fails instead of passing without a kill.
  await phone.page.waitForFunction("globalThis.isFrozen");
  // The write is still incomplete here, so a success toast would be a false promise.
  await expect(phone.toast("success")).toHaveCount(0);
  kill();
}

/**
 * Returns without waiting for a toast, so that a caller can kill the browser either after the
 * toast or during the write. The village name tells the drafts apart.
 */
async function saveDraft(phone: Phone, Village: string) {
  await phone.fill({ ...lossDraft, Village, "Survey Remarks": "first" });
  await phone.takePhotos("Group Photo");
  await phone.tap("Save as Draft");
}

/**
 * Checks the row, the remark and the photo after a restart. The image locator must match exactly
 * one element, so a second photo from a half-done rewrite would fail too. It leaves the draft open
 * for editing, which the rewrite step relies on.
 */
async function expectOnlyFirstDraft(phone: Phone) {
  await phone.restart("/surveySaveasDraft");
  await phone.expectRows([["Edit", "1", "Kempukere", "First", "88/1", "demo", "Delete"]]);
  await phone.tap("Edit");
  await phone.expectFields({ "Survey Remarks": "first" });
  await expect(phone.page.locator(".media-strip img")).toHaveJSProperty("naturalWidth", 640);
}

test("a killed browser keeps what was toasted as saved, and nothing of a write that it cut short", async ({
  worker: phone,
}) => {
  test.slow();
  await test.step("right after the toast", async () => {
    await phone.setOffline(true);
    await phone.restart("/newSurvey");
    const kill = await phone.prepareKill();
    await saveDraft(phone, "First");
    await expect(phone.toast("success", SAVED)).toBeVisible();
    kill();
    await expectOnlyFirstDraft(phone);
  });

  await test.step("during a draft's rewrite", async () => {
    await phone.fill({ "Survey Remarks": "second" });
    await phone.takePhotos("OTHERS");
    await killMidWrite(phone, () => phone.tap("Save as Draft"));
    await expectOnlyFirstDraft(phone);
  });

  await test.step("during a save", async () => {
    await phone.tap("Back", "Start New Surey");
    await killMidWrite(phone, () => saveDraft(phone, "Second"));
    await expectOnlyFirstDraft(phone);
  });

  await test.step("during a sync", async () => {
    await phone.setOffline(false);
    // The new lists differ in the state's name and in the number of rows, so any part of them that
    // survived the kill would show up in the two old rows expected below.
    const json = {
      ...cropAndPlaceLists,
      UserMastersList: [{ ...UserMastersList[0], StateName: "Elsewhere" }],
    };
    await phone.context.route(/GetUserMasters/, (route) => route.fulfill({ json }));
    await phone.open("/sync-data");
    await killMidWrite(phone, () => phone.tap("Sync Data", "OK"));
    await phone.restart("/ContinuewithoutLogin");
    await phone.expectRows(Array(2).fill(["29", "Karnataka", "demo"]));
  });
});

test("full storage is reported at a photo, a save and a sync, and loses nothing", async ({
  worker: phone,
}) => {
  const leaveNoRoom = () => phone.setFreeSpace(0);
  // A fresh start, so that SQLite has no room in reserve either.
  await phone.restart("/newSurvey");
  await phone.fill(lossDraft);

  await leaveNoRoom();
  await phone.tap("Camera", "Group Photo", "Capture");
  await phone.expectToast("error", "storage is full");
  await phone.answer("22");
  // A photo that couldn't be stored must not count as taken, so its button stays unpressed.
  await expect(phone.control("Group Photo")).toHaveAttribute("aria-pressed", "false");
  await phone.tap("Close", "Save as Draft");
  await phone.answer(/^Error processing SQL: .*full/);
  await expect(phone.toast("success")).toHaveCount(0);
  // The failed save leaves the form filled in, so the same draft can be saved without retyping
  // once there is room.
  await phone.expectFields(lossDraft);

  await phone.setFreeSpace(20e9);
  await phone.takePhotos("Group Photo");
  await phone.tap("Save as Draft");
  await phone.expectToast("success", SAVED);
  await phone.tap("Back", "Continue as Draft");
  // A single row shows that the failed attempt left no draft of its own behind.
  await phone.expectRows([["Edit", "1", "Kempukere", "Doddabailu", "88/1", "demo", "Delete"]]);

  // The names alone come to 50,000 × 24 = 1,200,000 characters, so that the sync needs far more
  // room than the database has to spare.
  const VillageList = Array.from({ length: 50_000 }, (_, VillageId) => ({
    VillageId,
    VillageName: "A village of some length",
  }));
  const json = { ...cropAndPlaceLists, UserMastersList: [UserMastersList[0]], VillageList };
  await phone.context.route(/GetUserMasters/, (route) => route.fulfill({ json }));
  await leaveNoRoom();
  await phone.open("/sync-data");
  await phone.tap("Sync Data", "OK");
  await phone.expectToast("error", "full");

  // The earlier lists are whole, and a full phone still starts and reads them.
  await phone.restart("/ContinuewithoutLogin");
  const states = Array(2).fill(["29", "Karnataka", "demo"]);
  await phone.expectRows(states);
  await leaveNoRoom();
  await phone.page.reload();
  await phone.expectRows(states);
});

/**
 * The order matters, because the message lists below are matched to it by index. The last two
 * answer with status 200, so only the body shows that the upload failed.
 */
const MISHAPS = {
  "a cut connection": (route: Route) => route.abort(),
  "a 500": (route: Route) => route.fulfill({ status: 500 }),
  "a refusal": (route: Route) => route.fulfill({ body: "0" }),
  "a web page": (route: Route) => route.fulfill({ body: "<html>Welcome to the hotspot</html>" }),
};

const NO_CONNECTION = "Your internet connection is not working";
/**
 * Messages for the record and the log. Index 1, "a 500", gives the server error, while a web page
 * at index 3 is reported like a lost connection.
 */
const CALL_TEXTS = [NO_CONNECTION, "Internal Server Error [500]", "No CCE data to upload.", NO_CONNECTION];
const BROKEN = "Net Connection was broken. Please try again";
const STILL_UPLOADING = "This record is still being uploaded. Start again?";
/**
 * Messages for photos and clips, where a 500 reads the same as a cut connection and only a refusal
 * has its own text.
 */
const FILE_TEXTS = [BROKEN, BROKEN, "CCE not upload successfully.", BROKEN];

/**
 * Stores a complete experiment with one photo and one clip, so that an upload passes through each
 * endpoint that the mishaps target, and ends on the upload list. The given values come last and
 * replace the defaults.
 */
async function saveExperiment(phone: Phone, values: Record<string, string> = {}) {
  await phone.open("/offlineCropCCE");
  await phone.fill({ ...experimentDraft, ...experimentPlot, ...experimentResults, ...values });
  await phone.takePhotos("OTHERS");
  await phone.recordClip();
  await phone.tap("Save");
  await phone.expectToast("success", SAVED);
  await phone.open("/upload-cceapp");
  await phone.tap("Upload Previous CCE");
}

async function expectFailedUpload(phone: Phone, text = "") {
  await phone.tap("Upload");
  // The last transfer of the run before may not have ended yet.
  const question = phone.page.getByRole("alertdialog");
  // Either the question or the error may come first. isVisible doesn't wait, so without this line
  // the question could be missed.
  await expect(question.or(phone.toast("error", text))).toBeVisible();
  if (await question.isVisible()) await phone.answer(STILL_UPLOADING);
  await expect(phone.toast("error", text)).toBeVisible();
  // The run must be over before the absence of a success toast means anything; until then one
  // could still appear.
  await expect(phone.page.getByRole("progressbar")).toBeHidden();
  await expect(phone.toast("success", "CCEID")).toHaveCount(0);
  await phone.expectToast("error", text);
}

test("whatever goes wrong with the record, a photo or a clip, no success is claimed and it can be sent again", async ({
  worker: phone,
  server,
}) => {
  test.slow();
  await saveExperiment(phone);
  const steps = {
    UploadPreviousCCEListDetails: CALL_TEXTS,
    CCEFileUpload: FILE_TEXTS,
    CCEVideoFile: FILE_TEXTS,
  };
  for (const [endpoint, texts] of Object.entries(steps)) {
    for (const [index, [mishap, happen]] of Object.entries(MISHAPS).entries()) {
      await test.step(`${mishap} at ${endpoint}`, async () => {
        // The route applies to one request only, so the next attempt gets past this point and
        // meets its own mishap.
        await phone.context.route(new RegExp(endpoint), happen, { times: 1 });
        await expectFailedUpload(phone, texts[index]);
        await phone.tap("Upload Previous CCE");
      });
    }
  }
  // Twelve failed runs, four at each of three endpoints, must leave no log entry.
  expect(server.logs("cropCutting")).toEqual([]);

  await phone.page.reload();
  await phone.tap("Upload Previous CCE", "Upload");
  // The server numbers every record it accepts. The four mishaps at the record kept it from
  // arriving, but the eight at the photo and the clip came after it was accepted and used up 1 to
  // 8, so this run gets 9.
  await phone.expectToast("success", "CCEID9upload successfully.");
});

for (const [index, [mishap, happen]] of Object.entries(MISHAPS).entries()) {
  test(`${mishap} at the upload log claims no success`, async ({ worker: phone }) => {
    await saveExperiment(phone);
    // There is no limit on this route, so the log fails each time. The record and its files have
    // arrived by then, and still no success may be shown.
    await phone.context.route(/SaveUploadFileLog/, happen);
    await expectFailedUpload(phone, CALL_TEXTS[index]);
  });
}

test("a record with a stalled photo can be started again, which frees its connection", async ({
  worker: phone,
  server,
}) => {
  await saveExperiment(phone);
  server.stall(/CCEFileUpload/);
  // The stalled photo alone wouldn't end the run, so the clip is cut to make it fail while the
  // photo's request is still open.
  await phone.context.route(/CCEVideoFile/, (route) => route.abort(), { times: 1 });
  await expectFailedUpload(phone, BROKEN);
  await expect.poll(server.stalledConnections).toBe(1);
  // Lifts the stall for new requests. The connection already held is expected to close only
  // through the restart below.
  server.stall();

  await phone.tap("Upload");
  await phone.answer(STILL_UPLOADING);
  // The first run's record was accepted as 1 before its files failed, so the second run reports 2.
  await expect(phone.toast("success", "CCEID2upload successfully.")).toBeAttached();
  await expect(phone.toast("error")).toHaveCount(0);
  await expect.poll(server.stalledConnections).toBe(0);
  expect(server.logs("cropCutting")).toMatchObject([{ UploadCCEList: [{ UploadCCEID: 2 }] }]);
});

test("markup, quotes, slashes, Devanagari and long text are stored, sent and shown as they are", async ({
  worker: phone,
  server,
}) => {
  // Mixes characters that mean something in HTML, SQL, paths and URLs with Devanagari and an
  // emoji. The doubled backslash is a single one in the string.
  const odd = `<img src=x onerror="alert(1)"> O'Neil"); --\\ a/../b?%#& रामेश्वर 🌾`;
  // Nine characters repeated 2,000 times make 18,000, without a single space to wrap at.
  const long = "बहुत-लंबा".repeat(2000);
  await phone.context.route(/GetUserMasters/, (route) =>
    route.fulfill({
      json: {
        ...cropAndPlaceLists,
        UserMastersList: UserMastersList.map((row) => ({ ...row, StateName: odd })),
      },
    }),
  );
  // The state is chosen from the synced lists, so the odd name has to arrive by a sync before the
  // form can offer it.
  await phone.sync();
  await saveExperiment(phone, {
    "State Name": odd,
    "Farmer Name": odd,
    "Random Number": odd,
    "Village Name": long,
  });
  await phone.tap("Upload");
  await phone.expectToast("success", "CCEID1upload successfully.");
  await phone.expectRows([expect.arrayContaining([odd, long])]);
  // The long name must wrap or scroll within its own area and not stretch the page beyond 360
  // pixels.
  expect(await phone.page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  expect(server.records("cropCutting")[0]?.UploadPreviousCCEList[0]).toMatchObject({
    FarmerName: odd,
    Village: long,
  });

  await phone.tap("Back", "Multi Crop Cutting");
  // Here the odd text is a search term as well, so it must reach the lookup unchanged to find the
  // record.
  await phone.fill({ "Random Number": odd });
  await phone.tap("Get Multi Picking", "Edit");
  await phone.expectFields({ "State Name": odd, "Farmer Name": odd, "Village Name": long });
});
