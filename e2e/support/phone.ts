/*
 * Drives a Chromium with a phone's screen and touch, and gives the tests short actions such as
 * tapping, filling and syncing. `switchOn` must come first, since it sets the `context` and `page`
 * that the rest relies on. `restart` replaces both but keeps the profile folder, so what the app
 * has stored outlives the browser. The finders return locators by accessible name, and the actions
 * and expectations are built on them. `discard` closes the browser and deletes the profile.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page } from "@playwright/test";
import type { Route } from "#core/routes.ts";
import { findChromium } from "../../scripts/find-chromium.mjs";
import type { LocalServer } from "./local-server.ts";
import { TIME_ZONE } from "./time-zone.ts";

export const FIELD = { latitude: 12.9716, longitude: 77.5946 };

export interface PhoneOptions {
  /**
   * "missing" gives the browser no capture device at all. "refused" keeps the device but withholds
   * the permission and denies the prompt. "allowed" is the default.
   */
  camera?: "allowed" | "refused" | "missing";
}

/** A Chromium with a profile on disk, which can be restarted, killed, and cut off from the network. */
export class Phone {
  context!: BrowserContext;
  page!: Page;
  /** Uncaught errors of the app; a test fails if there is one. */
  readonly errors: Error[] = [];
  /**
   * Made once for each phone, not for each start, which is what lets data survive `restart`.
   */
  readonly #profile = mkdtempSync(join(tmpdir(), "ovra-phone-"));
  #isOffline = false;

  constructor(
    readonly server: LocalServer,
    private readonly options: PhoneOptions = {},
  ) {}

  /** `prepare` runs in the new browser before the app is loaded. */
  async switchOn(route: Route = "/", prepare?: () => Promise<unknown>): Promise<void> {
    const { camera = "allowed" } = this.options;
    this.context = await chromium.launchPersistentContext(this.#profile, {
      executablePath: findChromium(),
      channel: "chromium",
      args: [
        `--use-fake-device-for-media-stream${camera === "missing" ? "=device-count=0" : ""}`,
        ...(camera === "refused" ? ["--deny-permission-prompts"] : []),
      ],
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
      timezoneId: TIME_ZONE,
      offline: this.#isOffline,
      geolocation: FIELD,
      permissions: [
        "geolocation",
        "screen-wake-lock",
        ...(camera === "refused" ? [] : ["camera", "microphone"]),
      ],
    });
    // Applies to actions such as clicks. The `expect` calls have their own limit of 10 seconds in
    // the Playwright configuration.
    this.context.setDefaultTimeout(15_000);
    // Listens on the context, before the app is loaded, so errors during the start and in further
    // tabs are caught as well.
    this.context.on("weberror", (failure) => this.errors.push(failure.error()));
    this.page = this.context.pages()[0] ?? (await this.context.newPage());
    // Sets 20 GB free on each start, before `prepare`, which can therefore lower it again for the
    // app's first load.
    await this.setFreeSpace(20e9);
    await prepare?.();
    await this.page.goto(`${this.server.url}/#${route}`);
  }

  async restart(route?: Route, prepare?: () => Promise<unknown>): Promise<void> {
    await this.context.close();
    await this.switchOn(route, prepare);
  }

  /** Returns what ends every process of the browser at once, as a flat battery would. */
  async prepareKill(): Promise<() => void> {
    // The process list is fetched in advance, so that the kill itself needs no answer from the
    // browser and runs without a pause. Processes started after this call are not in it.
    const session = await this.context.browser()?.newBrowserCDPSession();
    const { processInfo = [] } = (await session?.send("SystemInfo.getProcessInfo")) ?? {};
    // Without a browser session the list is empty and the kill would do nothing, so the test fails
    // here instead.
    expect(processInfo.length).toBeGreaterThan(0);
    return () => {
      for (const { id } of processInfo.toReversed()) {
        try {
          process.kill(id, "SIGKILL");
        } catch {
          // It has gone already.
        }
      }
    };
  }

  async discard(): Promise<void> {
    await this.context.close();
    // Browser files can be briefly in use after the close, so the deletion is retried.
    rmSync(this.#profile, { recursive: true, force: true, maxRetries: 5 });
  }

  async setOffline(isOffline: boolean): Promise<void> {
    // Until a service worker controls the page, a reload without a network would have nothing to
    // load from.
    if (isOffline) await this.page.waitForFunction(() => navigator.serviceWorker.controller);
    this.#isOffline = isOffline;
    // The server drops its connections too, so a request that got past the browser's own switch
    // would still fail.
    this.server.setReachable(!isOffline);
    await this.context.setOffline(isOffline);
  }

  async setFreeSpace(bytes: number): Promise<void> {
    const session = await this.context.newCDPSession(this.page);
    const origin = this.server.url;
    const { usage } = await session.send("Storage.getUsageAndQuota", { origin });
    // The quota counts what is already stored: with 3 MB used, asking for 1 MB free sets it to 4
    // MB. The lower bound of 1 covers a sum of zero or less.
    await session.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: Math.max(1, usage + bytes) });
  }

  /** Changes the route without reloading the app. */
  async open(route: Route): Promise<void> {
    await this.page.evaluate((hash) => location.assign(hash), `#${route}`);
  }

  /**
   * The exact name keeps "Save" from also finding "Save as Draft". If a button and a link share a
   * name, a click fails as ambiguous.
   */
  control(name: string) {
    const options = { name, exact: true };
    return this.page.getByRole("button", options).or(this.page.getByRole("link", options));
  }

  /** Taps the buttons and links with these names, one after the other. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.control(name).click();
  }

  field(name: string) {
    return this.page.getByLabel(name, { exact: true }).and(this.page.locator("input, textarea"));
  }

  /** Types into each named field, or picks the row of that name where it is a pick field. */
  async fill(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) {
      const field = this.field(name);
      // A pick field is read-only, so it is clicked and its row chosen in the dialog. Several rows
      // may bear the same name; the first is taken.
      if (await field.isEditable()) {
        await field.fill(value);
      } else {
        await field.click();
        await this.page.getByRole("dialog").getByRole("radio", { name: value, exact: true }).first().click();
      }
    }
  }

  async expectFields(values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values)) await expect(this.field(name)).toHaveValue(value);
  }

  async expectTitle(name: string): Promise<void> {
    await expect(this.page.getByRole("heading", { level: 1, name, exact: true })).toBeVisible();
  }

  toast(kind: "success" | "error", text: string | RegExp = "") {
    return this.page.getByRole(kind === "success" ? "status" : "alert").filter({ hasText: text });
  }

  /** Waits for the toast and closes all toasts, so that none can satisfy a later expectation. */
  async expectToast(kind: "success" | "error", text: string | RegExp): Promise<void> {
    // The same message may be shown twice, hence the first. Attached is enough, so a toast need
    // not be visible to count.
    await expect(this.toast(kind, text).first()).toBeAttached();
    await this.toast("success")
      .or(this.toast("error"))
      .getByRole("button")
      .evaluateAll((marks: HTMLElement[]) => {
        // Clicks inside the page in one go. Playwright's own click would wait for each mark and
        // could hang on a toast that has just gone.
        for (const mark of marks) mark.click();
      });
  }

  /**
   * The button's name is matched loosely, as part of the name and in any case, unlike in
   * `control`.
   */
  async answer(text: string | RegExp, button = "OK"): Promise<void> {
    await this.page
      .getByRole("alertdialog")
      .filter({ hasText: text })
      .getByRole("button", { name: button })
      .click();
  }

  async closeDialog(name: string): Promise<void> {
    await this.page.getByRole("dialog", { name }).getByRole("button", { name: "Close" }).first().click();
  }

  /** The table's rows below its headings: each cell's text, or its icon's name. */
  rows(): Promise<string[][]> {
    // Reads all rows in one step, so the table cannot change halfway. It does not wait for rows to
    // appear; `expectRows` does that by polling.
    return this.page
      .locator("tbody tr")
      .evaluateAll((rows: HTMLTableRowElement[]) =>
        rows.map((row) =>
          [...row.cells].map((cell) => cell.querySelector("button")?.ariaLabel ?? cell.textContent),
        ),
      );
  }

  async expectRows(rows: unknown[]): Promise<void> {
    // Without this, expecting no rows would also pass on a screen that has no table.
    await expect(this.page.getByRole("table")).toBeVisible();
    await expect.poll(() => this.rows()).toEqual(rows);
  }

  async logIn(password = this.server.password): Promise<void> {
    await this.fill({ "Enter your User Id": "demo", "Enter your Password": password });
    // The wait is set up before the tap, or a fast response could be missed. `finished` then waits
    // for its whole body.
    const refill = this.page.waitForResponse(/GetLoggedInUser/);
    await this.tap("Login");
    await (await refill).finished();
    await this.expectTitle("OVRA App");
  }

  /** From the home screen, and back to it. */
  async sync(): Promise<void> {
    await this.tap("Sync Data");
    // The home screen and the sync screen both have a control of this name. Waiting for the title
    // makes the second tap land on the new screen.
    await this.expectTitle("Sync Data");
    await this.tap("Sync Data");
    await this.answer("Your sync data over return");
    await this.expectToast("success", "Table Sync successfully");
    await this.tap("Back");
  }

  async takePhotos(...captions: string[]): Promise<void> {
    // The fake position takes a moment to arrive, and the photos are taken only once it is shown.
    await expect(this.page.getByText(/Latitude: \d/)).toBeVisible();
    await this.tap("Camera");
    for (const caption of captions) {
      await this.tap(caption, "Capture");
      // The caption turns pressed when its photo is there, so the next caption is not tapped too
      // soon.
      await expect(this.control(caption)).toHaveAttribute("aria-pressed", "true");
    }
    await this.closeDialog("Camera");
  }

  async recordClip(): Promise<void> {
    await this.tap("Take Video", "Video1", "Record");
    // Waits until the counter has reached at least one second, so the clip is not stopped at zero.
    await expect(this.page.getByText(/^[1-9] \/ 30 s/)).toBeVisible();
    await this.tap("Stop");
    await expect(this.control("Video1")).toHaveAttribute("aria-pressed", "true");
    await this.closeDialog("Video");
  }

  /** The files of one folder in the app's storage, by name. */
  async storedFiles(folder: string): Promise<{ name: string; bytes: Buffer }[]> {
    // The function runs in the browser and cannot see the test's variables, so the folder is
    // handed over as an argument.
    const files = await this.page.evaluate(async (folder) => {
      const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
      const found = [];
      for await (const name of directory.keys()) {
        const file = await (await directory.getFileHandle(name)).getFile();
        found.push({ name, bytes: new Uint8Array(await file.arrayBuffer()) });
      }
      return found;
    }, folder);
    // Storage lists names in no promised order, so they are sorted to make comparisons stable.
    return files
      .map(({ name, bytes }) => ({ name, bytes: Buffer.from(bytes) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
}
