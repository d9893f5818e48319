/*
 * Checks how the app starts as an installed web app: without a network, beside another tab, with
 * bad settings or no storage, and across an update. The first three tests take their phone and
 * server from the fixtures. The last one edits the built app, so it serves a copy of `dist` with a
 * server and phone of its own, and has to clean up all three itself.
 */
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startLocalServer } from "./support/local-server.ts";
import { Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

test("after one visit the app can be installed, and starts at any route with no network", async ({
  phone,
}) => {
  const session = await phone.context.newCDPSession(phone.page);
  expect(await session.send("Page.getInstallabilityErrors")).toEqual({ installabilityErrors: [] });

  // `setOffline` first waits for the service worker to control the page. The state is kept in the
  // phone, so the restarted browser is offline from its first request.
  await phone.setOffline(true);
  await phone.restart("/newsurveyvcs");
  await phone.expectTitle("Survey (VCS)");
  // Which of the two keeps a downward swipe from reloading the form depends on Chrome's version.
  for (const root of ["html", "body"]) {
    await expect(phone.page.locator(root)).toHaveCSS("overscroll-behavior-y", "contain");
  }
});

test("a second tab waits for the first to close, and reloads never trip over the lock", async ({
  worker: phone,
}) => {
  const first = phone.page;
  // The helpers act on `phone.page`, so from here on they drive the second tab.
  phone.page = await phone.context.newPage();
  await phone.page.goto(`${phone.server.url}/#/ContinuewithoutLogin`);
  await phone.expectTitle("The app is open elsewhere");

  await first.close();
  // The first round finds the rows without any reload, so the waiting tab went on by itself. Later
  // rounds show that a reloaded tab gets in again.
  for (let reloads = 0; reloads < 4; reloads++) {
    await expect(phone.page.getByRole("cell", { name: "Karnataka" })).toHaveCount(2);
    await phone.page.reload();
  }
});

test("malformed settings or a browser without storage stop the start with a message", async ({
  phone,
  server,
}) => {
  await phone.page.evaluate(() => caches.delete("settings"));
  await phone.context.route("**/settings.json", (route) =>
    route.fulfill({ json: { apiUrl: server.url, authenticationToken: "" } }),
  );
  await phone.page.reload();
  await phone.expectTitle("The app's settings are missing or malformed");

  // As on an insecure address.
  await phone.page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, "storage"));
  // An init script runs only in documents loaded after it was added, hence the reload.
  await phone.page.reload();
  await phone.expectTitle("This browser cannot keep your records");
});

test("a new version waits for a later start and leaves an open form alone", async () => {
  const appFolder = mkdtempSync(join(tmpdir(), "ovra-dist-"));
  cpSync("dist", appFolder, { recursive: true });
  const server = await startLocalServer(appFolder);
  const phone = new Phone(server);
  await phone.switchOn("/newSurvey");
  await phone.page.waitForFunction(() => navigator.serviceWorker.controller);
  await phone.fill({ Village: "Doddabailu" });

  const worker = join(appFolder, "sw.js");
  appendFileSync(join(appFolder, "index.html"), "<script>document.title = 'Second version'</script>");
  // The browser looks for an update by comparing `sw.js`, so changing the page alone would go
  // unnoticed. A revision "abc" becomes "secondabc", which marks `index.html` as changed.
  writeFileSync(worker, readFileSync(worker, "utf8").replace(/(url:"index.html",revision:")/, "$1second"));
  await phone.page.evaluate(async () => void (await (await navigator.serviceWorker.ready).update()));
  await expect
    .poll(() => phone.page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe("installed");
  await phone.expectFields({ Village: "Doddabailu" });
  await expect(phone.page).toHaveTitle("OVRA App");

  // Closing the browser lets go of the old worker, but the new one may not serve the very next
  // start, so the whole restart is retried.
  await expect(async () => {
    await phone.restart();
    expect(await phone.page.title()).toBe("Second version");
  }).toPass();
  await phone.discard();
  await server.stop();
  rmSync(appFolder, { recursive: true });
});
