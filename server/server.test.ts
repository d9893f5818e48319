/*
 * Tests the server through injected requests, without opening a port. Each start() builds a server
 * on a new temporary folder, or on an earlier one to play a restart, and returns helpers that send
 * calls, log in, fetch a code and count rows. Servers and folders are cleaned up by hooks
 * registered as they are made, so a test needs no cleanup for them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test, vi } from "vitest";
import { createServer } from "./server.ts";

const RECORD_PATH = "CropCuttingExperiment/UploadPreviousCCEListDetails";
const SEARCH_PATH = "GetMultiPickingData/MultiPickingData/0/0/0/select/demo";

function newFolder() {
  const folder = mkdtempSync(join(tmpdir(), "ovra-server-"));
  // Vitest runs these hooks in reverse order, so a server started on the folder is closed before
  // the folder is removed.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  return folder;
}

function start(dataFolder = newFolder()) {
  const config = {
    host: "",
    port: 0,
    dataFolder,
    appFolder: dataFolder,
    authenticationToken: "TOKEN",
    demoPassword: "first",
  };
  const { app, database } = createServer(config);
  onTestFinished(() => app.close());

  // Any payload, even {}, makes the call a POST. A string is sent as it stands, which lets a test
  // send broken JSON. The URL starts with two slashes, so that form of the path is covered too.
  const call = (path: string, payload?: object | string, headers: Record<string, string> = {}) =>
    app.inject({
      method: payload ? "POST" : "GET",
      url: `//api/${path}`,
      payload,
      headers: {
        authenticationToken: "TOKEN",
        ...(typeof payload === "string" && { "content-type": "application/json" }),
        ...headers,
      },
    });
  return {
    app,
    database,
    dataFolder,
    call,
    status: async (...request: Parameters<typeof call>) => (await call(...request)).statusCode,
    count: (table: string) => database.prepare(`SELECT count(*) FROM ${table}`).pluck().get(),
    async logIn(Password = "first") {
      const { headers } = await call("Login/UserLogin", { UserID: "demo", Password });
      expect(headers["set-cookie"]).toContain("HttpOnly");
      // Keeps only the name=value part, which is what a browser would send back.
      return { cookie: String(headers["set-cookie"]).split(";")[0] ?? "" };
    },
    async askForCode() {
      await call("Login/GenerateOTP", { UserId: "demo" });
      // Codes are appended to the outbox, so the newest is at the end. It is made a number because
      // the schema asks for one.
      return Number(readFileSync(join(dataFolder, "outbox.txt"), "utf8").trim().slice(-6));
    },
  };
}

/**
 * The spread comes last, so a test can replace CreatedByUser.
 */
const recordWith = (record: object) => ({
  UploadPreviousCCEList: [{ CreatedByUser: "demo", ...record }],
  imagePathsList: [],
});

function formWith(name: string, content: string, field = "") {
  const form = new FormData();
  form.append("Latitude", field);
  form.append("file", new Blob([content]), name);
  return form;
}

test("a session call needs the token and a session, and answers for that session's user alone", async () => {
  const server = start();
  const session = await server.logIn();
  // The calls run one after another, so the last 401 shows that LogOff ended the session.
  expect([
    await server.status("Common/GetUserMasters/demo", undefined, session),
    await server.status("Common/GetUserMasters/demo"),
    await server.status("Common/GetUserMasters/demo", undefined, {
      ...session,
      authenticationToken: "OTHER",
    }),
    await server.status("Common/GetUserMasters/other", undefined, session),
    await server.status("Attendance/GetLeaveRequestDetails/999", undefined, session),
    await server.status("Login/LogOff", {}, session),
    await server.status("Login/CheckLogin", undefined, session),
  ]).toEqual([200, 401, 401, 403, 403, 200, 401]);
});

test("records and sessions survive a restart, and a lookup finds only the worker's own", async () => {
  const first = start();
  const session = await first.logIn();
  await first.call(RECORD_PATH, recordWith({ CreatedByUser: "other" }));
  // The byte order mark in front must not keep the body from being parsed. This is the second
  // record stored, hence the id 2 below.
  await first.call(RECORD_PATH, `\uFEFF${JSON.stringify(recordWith({}))}`);
  // The first server has to let go of the database before another opens the same folder.
  await first.app.close();
  expect((await start(first.dataFolder).call(SEARCH_PATH, undefined, session)).json()).toMatchObject([
    { CropCuttingDetailsID: 2 },
  ]);
});

test("a code resets one password, and ends the sessions of the old one", async () => {
  const server = start();
  const session = await server.logIn();
  const reset = { UserId: "demo", OTP: await server.askForCode(), Password: "second" };
  // The same reset is sent twice: the code is spent by the first, so the second gets 400.
  expect([
    await server.status("Login/ForgetPassword", reset),
    await server.status("Login/ForgetPassword", reset),
    await server.status("Login/CheckLogin", undefined, session),
  ]).toEqual([200, 400, 401]);
  // logIn expects a cookie, so this also proves that the new password works.
  await server.logIn("second");
});

test("a code expires, and allows five tries however often it is sent again", async () => {
  const server = start();
  const verify = (OTP: number) => server.status("Login/VerifyOTP", { UserId: "demo", OTP });
  const expiring = await server.askForCode();
  // Without fake timers this shifts only the date, so real timers go on running. Eleven minutes is
  // past the code's lifetime.
  vi.setSystemTime(Date.now() + 11 * 60_000);
  onTestFinished(() => void vi.useRealTimers());
  expect(await verify(expiring)).toBe(400);

  // Each round gets a right code accepted and then makes one wrong try. After five wrong ones even
  // the latest code in the outbox is refused; had a new code given the tries back, the last check
  // would see 200.
  for (let tries = 0; tries < 5; tries++) {
    expect(await verify(await server.askForCode())).toBe(200);
    await verify(1);
  }
  expect(await verify(await server.askForCode())).toBe(400);
});

// The sizes are chosen to pass the limits: 17e6 characters exceed the 16,777,216 bytes allowed for
// a record.
test.each([
  ["cut JSON", RECORD_PATH, '{"UploadPreviousCCEList":[', 400],
  ["no record", RECORD_PATH, { UploadPreviousCCEList: [], imagePathsList: [] }, 400],
  ["an object for a value", RECORD_PATH, recordWith({ CropSeasonId: {} }), 400],
  ["an oversized record", RECORD_PATH, recordWith({ Remark: "x".repeat(17e6) }), 413],
  ["JSON for a file", "CCEFileUpload", {}, 406],
  ["an empty file", "CCEFileUpload", formWith("a.jpg", ""), 400],
  ["an oversized field", "CCEFileUpload", formWith("a.jpg", "x", "x".repeat(2e6)), 413],
  ["an oversized file", "CCEVideoFile", formWith("a.mp4", "x".repeat(68e6)), 413],
])("a request with %s is refused and stores nothing", async (_, path, payload, status) => {
  const server = start();
  expect(await server.status(path, payload)).toBe(status);
  // Rows and folder are both checked, since a file could be left behind without a row.
  expect([
    server.count("records"),
    server.count("files"),
    readdirSync(join(server.dataFolder, "files")),
  ]).toEqual([0, 0, []]);
});

test("an uploaded file's name does not decide where it is written", async () => {
  const server = start();
  // Joined to the files folder, this name would point at the outbox in the data folder. The .jpg
  // expected below comes from the endpoint.
  await server.call("AttenUpload", formWith("../outbox.txt", "picture"));
  expect(readdirSync(join(server.dataFolder, "files"))).toEqual([
    expect.stringMatching(/^[\da-f-]{36}\.jpg$/),
  ]);
});

test("every commit is flushed to the disk before it is confirmed", () => {
  // SQLite reports this setting as a number, and 2 stands for FULL.
  const FULL = 2;
  expect(start().database.pragma("synchronous", { simple: true })).toBe(FULL);
});
