// Measures the built app at 360×740 with the page's CPU throttled 4×, and prints one table.
import { schema as experiments } from "#features/crop-cutting/schema.ts";
import { areaDraft, experimentDraft, SAVED } from "../e2e/support/forms.ts";
import type { Phone } from "../e2e/support/phone.ts";
import { expect, test } from "../e2e/support/test.ts";
import { cropAndPlaceLists, UserMastersList } from "../server/demo-data.ts";
import { firstScreenKilobytes, offlineKilobytes } from "./sizes.ts";
import { instrument, median, type Sign, throttle, time } from "./stopwatch.ts";

/**
 * An odd count, so that the median is a time that was really measured: index 3 of the seven sorted
 * ones.
 */
const RUNS = 7;
const SAVED_TOAST: Sign = ["[role=status]", SAVED];
const FORM: Sign = ["footer", "Save as Draft"];

const lines = ["| Figure | Measured | Target | |", "|---|--:|--:|---|"];

/**
 * A figure below ten that is not whole keeps two decimals, so 0.0312 is shown as 0.03 but 40.6 as
 * 41. The verdict uses the unrounded figure: 250.4 against a target of 250 is printed as 250 and
 * still counts as missed.
 */
function report(figure: string, measured: number, target: number, unit = "ms") {
  const shown =
    Math.abs(measured) < 10 && !Number.isInteger(measured) ? measured.toFixed(2) : measured.toFixed(0);
  // An empty unit leaves two spaces before the bar, which the replacement turns into one.
  lines.push(
    `| ${figure} | ${shown} ${unit} | ${target} ${unit} | ${measured <= target ? "met" : "MISSED"} |`.replaceAll(
      "  ",
      " ",
    ),
  );
}

async function measureSync(phone: Phone) {
  // The first ten villages keep their names and the others get their index added, so index 12 has
  // the name of entry 2 followed by 12. Ids are the index plus 1000, which the search for 49999
  // relies on.
  const VillageList = Array.from({ length: 50_000 }, (_, index) => ({
    VillageId: 1000 + index,
    VillageName: `${cropAndPlaceLists.VillageList[index % 10]?.VillageName}${index < 10 ? "" : ` ${index}`}`,
  }));
  await phone.context.route(/GetUserMasters/, (route) =>
    route.fulfill({ json: { ...cropAndPlaceLists, UserMastersList, VillageList } }),
  );
  await phone.open("/sync-data");
  await phone.expectTitle("Sync Data");
  const took = await median(RUNS, async () => {
    await phone.tap("Sync Data");
    const total = await time(phone.control("OK"), ["[role=status]"]);
    await phone.expectToast("success", "Table Sync successfully");
    // The time from tap to toast includes the request, so its duration is taken off. Earlier runs
    // leave entries of the same name, hence the search from the end.
    const download = await phone.page.evaluate(
      () =>
        performance.getEntriesByType("resource").findLast(({ name }) => name.includes("GetUserMasters"))
          ?.duration,
    );
    return total - (download ?? 0);
  });
  report("sync of 50,000 villages, after the reply", took, 1500);
}

async function measureStart(phone: Phone) {
  await phone.setOffline(true);
  const took = await median(RUNS, async () => {
    // Replaced in the callback below once the new page is throttled; the finally reads the
    // variable after that.
    let release = async () => {};
    await phone.restart("/", async () => {
      // The function travels as source text, so it may use nothing declared outside itself. The
      // page's clock starts with its navigation, so the time of the painted heading is already the
      // whole start and nothing is subtracted.
      await phone.context.addInitScript(
        `(${instrument})(); window.timing = window.paintedAt(["h2", "Login"]);`,
      );
      // The browser's own start is not the app's.
      await phone.page.waitForTimeout(2000);
      release = await throttle(phone.page, 4);
    });
    return phone.page.evaluate(() => window.timing).finally(release);
  });
  report("offline start to the login screen", took, 700);
}

async function measureForms(phone: Phone) {
  // Goes back after the timing, so that the next run taps from the same screen.
  const opening = (entry: string) => async () => {
    const took = await time(phone.control(entry), FORM);
    await phone.tap("Back");
    return took;
  };
  await phone.open("/offlinecce");
  report("tap to the painted crop cutting form", await median(RUNS, opening("Start New CCE")), 250);
  await phone.open("/offlineSurveyVCS");
  report(
    "tap to the painted crop area form, 50,000 villages stored",
    await median(RUNS, opening("Start New Survey VCS")),
    250,
  );

  await phone.tap("Start New Survey VCS");
  await phone.fill({ "Village Name": "Bevinadoddi" });
  const opened = await median(RUNS, async () => {
    const took = await time(phone.field("Village Name"), [".option", "Aralikatte"]);
    await phone.tap("Cancel");
    return took;
  });
  report("pick dialog of 50,000 rows: open", opened, 55);
  await phone.field("Village Name").click();
  const searches = ["Sampigepura", "Jenukallu 4", "Doddabailu 33", "Navilu", "49999"];
  // Seven runs over five texts, so the last two repeat the first two. Neighbouring runs differ, so
  // the first row left by one search does not end the timing of the next. Digits are matched
  // against ids too: 49999 is the id of index 48,999, which is listed before the village named
  // with 49999.
  const searched = await median(RUNS, (run) => {
    const text = searches[run % searches.length];
    return time(phone.field("Search"), [".option:first-child", text === "49999" ? "48999" : text], text);
  });
  report("pick dialog of 50,000 rows: search", searched, 30);
  await phone.tap("Cancel", "Back");
}

/**
 * Starts on the screen that measureForms leaves. What is loaded once is already in the figure
 * after ten openings, so the difference after fifty more shows what the openings themselves leave
 * behind.
 */
async function measureMemory(phone: Phone) {
  const session = await phone.context.newCDPSession(phone.page);
  async function heapAfter(openings: number) {
    for (let opening = 1; opening <= openings; opening++) {
      await phone.tap("Start New Survey VCS");
      await phone.fill({ "Village Name": "Bevinadoddi" });
      await phone.tap("Camera", "OTHERS");
      await expect(phone.control("Capture")).toBeEnabled();
      // Skipped the last time, so that both readings are taken with the form and its viewfinder
      // open.
      if (opening < openings) await phone.page.goBack();
    }
    // Without this the figure would depend on when the browser last collected garbage.
    await session.send("HeapProfiler.collectGarbage");
    const { usedSize } = await session.send("Runtime.getHeapUsage");
    await phone.page.goBack();
    return usedSize / 1e6;
  }
  const [first, later] = [await heapAfter(10), await heapAfter(50)];
  report("page heap with 50,000 villages loaded", first, 40, "MB");
  report("its growth over 50 more openings of the form", later - first, 1, "MB");
  await phone.expectTitle("Off Line Mode");
  const leftOver = await phone.page.evaluate(
    () => window.watches.size + window.streams.filter(({ active }) => active).length,
  );
  report("watches and cameras left over after them", leftOver, 0, "");
}

async function measurePhotoSave(phone: Phone) {
  await phone.open("/offlineCropCCE");
  const took = await median(5, async () => {
    await phone.fill(experimentDraft);
    await phone.tap("Camera");
    const captions = await phone.page.locator(".slot").allTextContents();
    await phone.tap("Close");
    await phone.takePhotos(...captions);
    return time(phone.control("Save as Draft"), SAVED_TOAST).finally(() =>
      phone.expectToast("success", SAVED),
    );
  });
  report("save with 11 photos, to its painted toast", took, 100);
}

/** Feeds the newest watch an hour's walk, and returns the cost of a fix in its first and its last tenth. */
function walkAnHour() {
  const onFix = [...window.watches.values()].at(-1);
  // Tenth 3, for example, covers seconds 1080 to 1439. The 3600 positions go once round a circle,
  // and each tenth yields its mean time per position.
  const tenths = Array.from({ length: 10 }, (_, tenth) => {
    const start = performance.now();
    for (let second = tenth * 360; second < (tenth + 1) * 360; second++) {
      const angle = (second / 3600) * 2 * Math.PI;
      const coords = { latitude: 12.97 + Math.sin(angle) / 200, longitude: 77.59 + Math.cos(angle) / 200 };
      onFix?.({ coords, timestamp: Date.now() } as GeolocationPosition);
    }
    return (performance.now() - start) / 360;
  });
  return { first: tenths[0] ?? 0, last: tenths[9] ?? 0 };
}

/**
 * Three runs of three crops give nine walks, and each saved form holds 3 × 3600 = 10,800 points.
 */
async function measureBoundaries(phone: Phone) {
  await phone.open("/newsurveyvcs");
  const growth: number[] = [];
  const saved = await median(3, async () => {
    await phone.fill(areaDraft);
    for (const crop of [1, 2, 3]) {
      await phone.field(`Area under Crop ${crop}`).click();
      await phone.tap("Start", "OK");
      const release = await throttle(phone.page, 4);
      const { first, last } = await phone.page.evaluate(walkAnHour).finally(release);
      growth.push(Math.max(0, last - first));
      await phone.tap("Stop");
      // The free last digit leaves room for a few positions of the phone's own besides the 3600
      // fed in.
      await phone.answer(new RegExp(`${"ABC"[crop - 1]}: 360\\d`));
      await phone.tap("Ok");
    }
    return time(phone.control("Save as Draft"), SAVED_TOAST).finally(() =>
      phone.expectToast("success", SAVED),
    );
  });
  report(
    "cost of a fix after an hour's walk, over that at its start",
    await median(growth.length, async (run) => growth[run] ?? 0),
    0.05,
  );
  report("save with 10,800 points", saved, 500);

  // The three runs saved three records. Two lose their points here, or the log would list 32,400
  // instead of 10,800.
  for (const id of [2, 3]) {
    await runSql(phone, "PalvoroSurveyVcsDB", {
      sql: "DELETE FROM LocationDetails WHERE CropCuttingDetailsID = ?",
      values: [id],
    });
  }
  await phone.open("/upload-surveVcsyapp");
  report(
    '"Show Location Logs" of 10,800 points, first rows',
    await firstRows(phone, "Show Location Logs", "Show Images Records"),
    500,
  );
}

/** Hands a statement to the app's SQL worker in the form in which the page would. */
async function runSql({ page }: Phone, database: string, statement: object) {
  // Each argument gets its own wrapper, so that run receives the database name and a list with one
  // statement.
  const argumentList = [database, [statement]].map((value) => ({ type: "RAW", value }));
  await page
    .workers()
    .find((worker) => worker.url().includes("sql.worker"))
    ?.evaluate((data) => dispatchEvent(new MessageEvent("message", { data })), {
      id: "",
      type: "APPLY",
      path: ["run"],
      argumentList,
    });
}

const firstRows = (phone: Phone, button: string, buttonOfEmptyList: string) =>
  median(RUNS, async () => {
    // Shows the other list first, since rows left from the run before would end the timing at
    // once.
    await phone.tap(buttonOfEmptyList);
    return time(phone.control(button), ["tbody tr"]);
  });

async function measureUploadList(phone: Phone) {
  const filled = Object.entries(experiments.columns).map(([name, { type }]) => [
    name,
    type === "TEXT" ? "Some typed text" : 0,
  ]);
  const record = { ...Object.fromEntries(filled), UpdateStatus: "Save", TotalImages: 11 };
  await runSql(phone, experiments.database, experiments.records.insert(Array(1000).fill(record)));
  await phone.open("/upload-cceapp");
  report(
    "upload list of 1,000 records, first rows",
    await firstRows(phone, "Upload Previous CCE", "Show Videos Records"),
    300,
  );
}

test("benchmark", async ({ worker: phone }) => {
  // An init script acts only on pages loaded after it was added, hence the reload.
  await phone.context.addInitScript(instrument);
  await phone.page.reload();
  await phone.tap("Menu");
  await expect(phone.page.getByText("Hi Asha")).toBeVisible();

  // The order matters: the sync stores the villages that the forms and the heap are measured with,
  // and the forms leave the screen on which the memory measure starts.
  for (const measure of [
    measureSync,
    measureStart,
    measureForms,
    measureMemory,
    measurePhotoSave,
    measureBoundaries,
    measureUploadList,
  ]) {
    console.log(`${measure.name} …`);
    await measure(phone);
  }
  report("script and style for the first screen, gzipped", firstScreenKilobytes(), 60, "kB");
  report("all that is cached for offline use, gzipped", offlineKilobytes(), 750, "kB");
  // A missed target does not fail the test, but a measure that throws ends it before the table is
  // printed.
  console.log(`\n${lines.join("\n")}\n`);
});
