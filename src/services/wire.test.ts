import { once } from "node:events";
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { text } from "node:stream/consumers";
import { afterAll, expect, test, vi } from "vitest";
import { sendRequest } from "#platform/http.ts";
import { testApp } from "../../test/test-app.ts";
import { errorCallback } from "./call-styles.ts";
import { UploadFailureLadder } from "./failure-ladders.ts";
import { uploadFile } from "./file-upload.ts";
import { palvoroService } from "./palvoro-service.ts";
import { idOf } from "./replies.ts";
import { tavenorService } from "./tavenor-service.ts";

let received: { line: string; headers: IncomingHttpHeaders; body: string }[] = [];
let answer: [status: number, body: string, type: string];

const listener = createServer(async (request, response) => {
  const line = `${request.method} ${request.url}`.replace(/0\.\d+$/, "<fraction>");
  received.push({ line, headers: request.headers, body: await text(request) });
  const [status, body, type] = answer;
  if (status === 0) response.writeHead(200, { "Content-Length": 99 }).write(body, () => response.destroy());
  else response.writeHead(status, { "Content-Type": type }).end(body);
}).listen(0, "127.0.0.1");
await once(listener, "listening");
afterAll(() => void listener.close());

function connect(status = 200, body = "1", type = "text/plain") {
  received = [];
  answer = [status, body, type];
  const app = testApp({ sendRequest }, `http://127.0.0.1:${(listener.address() as AddressInfo).port}/`);
  const { screen } = app.open(() => {});
  app.state.Login.UserID.set("u 1");
  Object.assign(app.state, { IntimationNo: "a/b?c#%", MasterCVSID: 12 });
  return { app, screen, calls: { ...tavenorService(screen), ...palvoroService(screen) } };
}

type Call = (calls: ReturnType<typeof connect>["calls"]) => Promise<unknown>;

const password = { UserId: "u", Password: "", Confirm: "", OTP: 12, OldPassword: "" };

test.each<[string, Call]>([
  ["POST //api/Login/UserLogin?k=<fraction>", (c) => c.fnCheckUserCredential()],
  ["POST //api/Login/LogOff?k=<fraction>", (c) => c.fnLogoff()],
  ["GET //api/Login/CheckLogin?k=<fraction>", (c) => c.fnCheckUserAlreadylogin()],
  ["GET //api/Login/GetLoggedInUser?k=<fraction>", (c) => c.fnGetUser()],
  ["POST //api/Login/GenerateOTP?k=<fraction>", (c) => c.fnSendOtp(password)],
  ["POST //api/Login/VerifyOTP?k=<fraction>", (c) => c.fnVerifyOtp(password)],
  ["POST //api/Login/ForgetPassword?k=<fraction>", (c) => c.fnForgetPassword(password)],
  ["POST //api/Login/ChangePassword?k=<fraction>", (c) => c.fnChangePassword(password)],
  ["POST //api/Login/SaveUserSignUp?k<fraction>", (c) => c.SaveUserSignUp(JSON.parse("{}"))],
  ["POST //api/Attendance/SaveRequestLeave?k<fraction>", (c) => c.SaveRequestLeave(JSON.parse("{}"))],
  ["GET //api/Attendance/GetLeaveRequestDetails/", (c) => c.GetLeaveRequestDetails()],
  ["GET //api/Common/GetUserMasters/u%201", (c) => c.GetUserMasters()],
  ["GET //api/GetUploadDataTable/GetUploadData/03/05/2021/u%201", (c) => c.GetUploadData("03/05/2021")],
  [
    "GET //api/GetMultiPickingData/MultiPickingData/7/8/9/select/u%201",
    (c) => c.GetMultiPickingData(7, 8, "", 9),
  ],
  [
    "GET //api/PalvoroSurvey/GetSurveyImitationDetails/u%201/a%2Fb%3Fc%23%25",
    (c) => c.GetSurveyImitationDetails(),
  ],
  ["GET //api/CropHealthSurvey/GetCropHealthSurveyUser/u%201", (c) => c.GetCropHealthSurveyDetails()],
  ["GET //api/CropHealthSurvey/GetCropHealthSurveyListById/12", (c) => c.GetCropHealthSurveyListById()],
  [
    "GET //api/CropHealthSurvey/GetCropHealthSurveyList/3/0/select/select/98",
    (c) => c.GetCropHealthSurvey(3, 0, "", "", "98"),
  ],
])("%s goes with the token", async (line, call) => {
  await call(connect().calls);
  expect(received).toMatchObject([{ line, headers: { authenticationtoken: "TOKEN" } }]);
});

const LOG = '{"UploadCCEList":[]}';
const WITH_VIDEOS = '{"UploadPreviousCCEList":[],"imagePathsList":[],"videosList":[]}';

test.each<[string, string, Call]>([
  [
    "CropCuttingExperiment/UploadPreviousCCEListDetails",
    WITH_VIDEOS,
    (c) => c.UploadPreviousCCEListDetails([], [], []),
  ],
  [
    "CropHealthSurvey/saveCropHealthSurveyDetails",
    WITH_VIDEOS,
    (c) => c.UploadCropHealthSurveyDetails([], [], []),
  ],
  [
    "PalvoroSurvey/UploadPreviousSurveyDetails",
    '{"UploadPreviousCCEList":[],"imagePathsList":[]}',
    (c) => c.UploadPreviousSurveyListDetails([], []),
  ],
  [
    "PalvoroSurveyVCS/UploadPreviousSurveyDetailsNew",
    '{"UploadPreviousCCEList":[],"LocationTrackerList":[],"imagePathsList":[]}',
    (c) => c.UploadPreviousSurveyVcsListDetails([], [], []),
  ],
  ["CropCuttingExperiment/SaveUploadFileLog", LOG, (c) => c.UploadCCEListDetails([])],
  ["CropHealthSurvey/CropHealthUploadFileLog", LOG, (c) => c.UploadHealthListDetails([])],
  ["PalvoroSurvey/SaveUploadFileLog", LOG, (c) => c.UploadSurveyListDetails([])],
  ["PalvoroSurveyVCS/SaveUploadFileLog", LOG, (c) => c.UploadSurveyVcsListDetails([])],
])("%s goes without the token", async (path, body, call) => {
  await call(connect().calls);
  expect(received).toMatchObject([
    {
      line: `POST //api/${path}?k=<fraction>`,
      body,
      headers: { "content-type": "application/json; charset=utf-8" },
    },
  ]);
  expect(received[0]?.headers).not.toHaveProperty("authenticationtoken");
});

test("the log-off body gains the device fields at a login, and is the last to carry the password", async () => {
  const { app, calls } = connect(500);
  await calls.fnLogoff();
  app.state.Login.Password.set("secret");
  await calls.fnCheckUserCredential();
  await calls.fnLogoff();

  const [before, , after] = received.map(({ body }) => Object.entries(JSON.parse(body)));
  expect(before).toHaveLength(35);
  expect(after).toContainEqual(["Password", "secret"]);
  expect(after?.slice(34)).toEqual(
    Object.entries({
      Location: "",
      DeviceUUIDNumber: "",
      DeviceModel: "Browser",
      DeviceVersion: "",
      DeviceManufacturer: "",
    }),
  );
  expect([app.state.Login.UserID.value, app.state.Login.Password.value]).toEqual(["u 1", ""]);
});

test("a login keeps nothing of the worker before", async () => {
  const { app, calls } = connect();
  const { UserID, AadharNumber } = app.state.Login;
  AadharNumber.set("1234");
  await calls.fnCheckUserCredential();
  expect([UserID.value, AadharNumber.value]).toEqual(["u 1", ""]);
});

test.each([".", ".."])("a path value of %j is never sent", async (value) => {
  expect(await connect().calls.GetCropHealthSurvey(2, 0, value, "", "1")).toMatchObject({
    ok: false,
    status: 0,
  });
  expect(received).toEqual([]);
});

test.each([
  [
    0,
    "1",
    "Your internet connection is not working, Please verify internet connection and relogin once again",
  ],
  [404, "", "Requested page not found. [404]"],
  [500, "", "Internal Server Error [500]"],
  [200, "garbage", "Requested JSON parse failed."],
  [403, "no", "3. Uncaught Error.nno"],
])("an upload answered with status %i and %j reads %j", async (status, body, message) => {
  const outcome = await connect(status, body).calls.UploadCCEListDetails([]);
  expect(!outcome.ok && UploadFailureLadder(outcome, 3)).toBe(message);
});

test.each([
  [200, "text/plain", "\n<!-- proxy --><HTML>Blocked</HTML>", 0],
  [200, "text/html", '<meta http-equiv="refresh" content="0; url=/portal">', 0],
  [200, "text/html", "Warning: no quota left<br>", 0],
  [200, "text/html", "1", 200],
  [200, "application/json", '{"UserName":"<html>"}', 200],
  [404, "text/html", "<html>Not found</html>", 404],
])(
  "a login answered with status %i, %s and %j settles with status %i",
  async (status, type, body, settled) => {
    expect(await connect(status, body, type).calls.fnCheckUserCredential()).toMatchObject({
      ok: settled === 200,
      status: settled,
    });
  },
);

test("only a whole number is a server id", () => {
  expect([17, "17", 0, "", null, 1.5, -1, true, [17], { id: 17 }, "17a", 1e21].map(idOf)).toEqual([
    17,
    17,
    ...Array(10).fill(0),
  ]);
});

test.each([
  [200, "00", "accepted"],
  [200, " 0\n", "refused"],
  [413, "1", "failed"],
  [200, "<!DOCTYPE html><title>Hotspot</title>", "failed"],
])("a file answered with status %i and %j is %s", async (status, body, end) => {
  const { app, screen } = connect(status, body);
  const location = await app.platform.files.write("Folder", "1.jpg", new Blob(["picture"]));
  const transfer = {
    path: "/api/FileUpload",
    location,
    fileName: "7_1.jpg",
    mimeType: "image/jpeg",
    fields: { Latitude: 1.5 },
  } as const;
  expect(await uploadFile(screen, transfer)).toBe(end);
  expect(received[0]?.line).toBe("POST //api/FileUpload");
  expect(received[0]?.body).toMatch(
    /name="Latitude"\s+1\.5.+name="file"; filename="7_1.jpg"\s+Content-Type: image\/jpeg\s+picture/s,
  );
  expect(await uploadFile(screen, { ...transfer, location: "gone" })).toBe("failed");
});

test("the diagnostic log gets nothing of a reply but its status", async () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  errorCallback(await connect(400, '{"Password":"secret"}').calls.fnLogoff());
  expect(warn.mock.calls).toEqual([["server call failed with status 400"]]);
});
