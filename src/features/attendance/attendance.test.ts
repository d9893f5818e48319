/*
 * Checks the attendance and leave controllers through a fake app: `loggedIn` fills the login
 * state, and each test opens a controller, acts, then reads files, toasts or sent requests. The
 * login has to be set before a controller is opened, because the leave form copies the Aadhaar
 * number at that moment.
 */
import { expect, test } from "vitest";
import { NO_REPLY } from "#platform/http.ts";
import { replyWith, testApp } from "../../../test/test-app.ts";
import { attendanceController } from "./attendance-controller.ts";
import { requestleaveController } from "./leave-controller.ts";

function loggedIn(aadhaarNumber = "1234") {
  const app = testApp();
  const { UserID, UserName, AadharNumber } = app.state.Login;
  UserID.set("demo");
  UserName.set("Asha");
  AadharNumber.set(aadhaarNumber);
  return app;
}

test("the server's Aadhaar number cannot lead the photo out of its folder", async () => {
  // Each dot, slash and backslash must come out as an underscore, while the space and hyphen stay:
  // `../12 34-5\6` becomes `___12 34-5_6`, followed by a 13-digit number.
  const app = loggedIn("../12 34-5\\6");
  await app.shoot(app.open(attendanceController).controller.addImage());
  expect([...app.files.keys()]).toEqual([
    expect.stringMatching(/\/CCEAttendance\/___12 34-5_6_\d{13}\.jpg$/),
  ]);
});

test("attendance needs a photo, but no position", async () => {
  const app = loggedIn();
  const { controller } = app.open(attendanceController);
  await controller.saveCropCuttingDetails();
  expect(app.toasts()).toEqual(["error: कृपया नए चित्र लें / Please take a picture"]);
  await app.shoot(controller.addImage());
  await controller.saveCropCuttingDetails();
  const body = app.sent("AttenUpload")[0]?.body;
  // With no position given, the latitude still goes out, as an empty text.
  expect(body instanceof FormData && body.get("Latitude")).toBe("");
});

test.each([
  [replyWith("0"), ["error: plz. Contact administrator"]],
  [NO_REPLY, []],
])("a leave request that is not stored keeps the form", async (reply, toasts) => {
  const app = loggedIn();
  app.serve("SaveRequestLeave", reply);
  const { Leave, SaveRequestLeave } = app.open(requestleaveController).controller;
  // A single space passes the `required` checks, so the request really goes out.
  for (const field of [Leave.StartDate, Leave.EndDate, Leave.CoordinatorName, Leave.Remarks]) field.set(" ");
  await SaveRequestLeave();
  expect([app.sent("SaveRequestLeave").length, app.toasts(), Leave.Remarks.value]).toEqual([1, toasts, " "]);
});
