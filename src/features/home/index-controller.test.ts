/*
 * Tests the sync and the low disk question through the real controller, with served replies and
 * SQL reads of the stored tables. The main rule under test is that a sync replaces the lists as a
 * whole or leaves them as they were.
 */
import { expect, test } from "vitest";
import { NO_REPLY } from "#platform/http.ts";
import { MASTERS, replyWith, type TestApp, testApp } from "../../../test/test-app.ts";
import { indexController } from "./index-controller.ts";

/**
 * Syncs as "second", so that rows written here can be told from those of the earlier sync, whose
 * author is "syncer".
 */
async function syncWith(app: TestApp, reply = replyWith(MASTERS)) {
  app.state.Login.UserID.set("second");
  app.serve("GetUserMasters", reply);
  const { controller, screen } = app.open(indexController);
  // The sync waits for its question to be answered, so both must run together; awaiting the sync
  // first would never end.
  await Promise.all([controller.CheckSynkStatus(), app.answer()]);
  expect(screen.busy.text.value).toBeUndefined();
}

/**
 * The author stored with the state rows shows which sync wrote them last.
 */
const authors = (app: TestApp) =>
  app.sql("commonDB", "SELECT UserId FROM OffLineState").map(({ UserId }) => UserId);

// Gram panchayats are the one list here that may be absent or malformed: the sync still succeeds
// with 0 rows, and a row with a null id is kept.
test.each([
  ["are missing", undefined, 0],
  ["are no list", "x", 0],
  ["lack an id", [{ GramPanchyatId: null, GramPanchyatName: "a" }], 1],
])("a sync replaces the lists, also when the gram panchayats %s", async (_, GramPanchyatList, rows) => {
  const app = testApp();
  await app.sync();
  await syncWith(app, replyWith({ ...MASTERS, GramPanchyatList }));
  expect(app.toasts()).toEqual(["success: Table Sync successfully"]);
  expect(authors(app)).toEqual(["second", "second"]);
  expect(app.sql("commonDB", "SELECT * FROM OffLineGramPanchayatList")).toHaveLength(rows);
});

const ASK_ADMINISTRATOR = "Please contact administrator.";

test.each([
  ["no reply", NO_REPLY, "Please try again to synch data."],
  ["cut JSON", replyWith(JSON.stringify(MASTERS).slice(0, -9)), ASK_ADMINISTRATOR],
  ["an empty list", replyWith({ ...MASTERS, VillageList: [] }), ASK_ADMINISTRATOR],
  ["a list that is none", replyWith({ ...MASTERS, HobliList: "x" }), ASK_ADMINISTRATOR],
  ["elements that are no objects", replyWith({ ...MASTERS, CropList: [null] }), ASK_ADMINISTRATOR],
  [
    "elements with other keys",
    replyWith({ ...MASTERS, CropList: [{ Id: 1, Name: "a" }] }),
    ASK_ADMINISTRATOR,
  ],
  ["a failed write", replyWith(MASTERS), "broken"],
])("a sync with %s leaves the earlier lists whole", async (_, reply, message) => {
  const app = testApp();
  await app.sync();
  // The table is broken in every case, yet only the last one expects "broken". The others must
  // therefore stop before any write.
  app.breakTable("commonDB", "OffLineVillageList");
  await syncWith(app, reply);
  expect(app.toasts()).toEqual([`error: ${message}`]);
  expect(authors(app)).toEqual(["syncer", "syncer"]);
});

// The limit itself, 4, raises no question, while 3.99 does. Refusing leads to the login screen and
// clears the password, but sends no LogOff.
test.each([
  [4, true, []],
  [3.99, true, ["success: plz clear disk space."]],
  [3.99, false, ["success: plz clear disk space."]],
])("with %d GB free and the answer %s", async (gigabytes, ok, toasts) => {
  const app = testApp();
  app.state.FreeDiskSpace = gigabytes;
  app.state.Login.Password.set("secret");
  app.open(indexController);
  await app.answer(ok);
  expect(app.toasts()).toEqual(toasts);
  expect([app.phone.route, app.state.Login.Password.value]).toEqual(ok ? ["", "secret"] : ["/login", ""]);
  expect([app.sent("LogOff"), authors(app)]).toEqual([[], []]);
});
