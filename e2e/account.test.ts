/*
 * Follows a worker's account through the app: logging in and out, resetting and changing the
 * password, signing up, and restarting with or without a session. Tests that take the worker
 * fixture begin logged in with the lists already stored, while those that take the bare phone log
 * in themselves where they need it. The server fixture supplies passwords and codes, shows what
 * arrived and can let requests hang. Several tests cut or abort requests, to show what the phone
 * does on its own.
 */
import { SAVED } from "./support/forms.ts";
import { expect, test } from "./support/test.ts";

test("a worker syncs, logs out, and finds the lists offline after a restart", async ({ worker: phone }) => {
  await phone.tap("Menu");
  await expect(phone.page.getByText("Hi Asha Kulkarni")).toBeVisible();
  // The wait begins before the tap, so that a quick response is not missed, and is awaited once
  // the login form is there.
  const loggedOff = phone.page.waitForResponse(/LogOff/);
  await phone.tap("Logout");
  await phone.expectFields({ "Enter your User Id": "demo", "Enter your Password": "" });
  expect((await loggedOff).request().postDataJSON()).toMatchObject({ Password: phone.server.password });

  // The lists must outlive the log-off: with no network and no session they can only come from the
  // phone.
  await phone.setOffline(true);
  await phone.restart();
  await phone.tap("Without Login");
  await phone.expectRows([
    ["29", "Karnataka", "demo"],
    ["29", "Karnataka", "demo"],
  ]);
});

test("the session outlasts a restart, and the check screen shows one stored list at a time", async ({
  worker: phone,
}) => {
  await phone.restart();
  // The two check buttons are tapped one after the other, and only the district rows may remain.
  await phone.tap("Sync Data", "Check Sync Data", "Check State Table Data", "Check District Table Data");
  await phone.expectRows([
    ["561", "Hasirunadu"],
    ["562", "Kaveripattana"],
  ]);
});

test("a forgotten password is reset with the code from the outbox, then changed again", async ({
  phone,
  server,
}) => {
  await phone.tap("Forget Password?");
  await phone.fill({ "Enter your UserId": "demo" });
  await phone.tap("Send OTP");
  await phone.expectToast("success", "OTP has been sent on register mobile/email.");
  await phone.fill({ "Verify OTP": "1" });
  await phone.tap("Validate");
  await phone.expectToast("error", "Error,OTP is not valid");
  await phone.fill({ "Verify OTP": server.latestCode() });
  await phone.tap("Validate");
  // The two differ only in a capital letter, so the comparison has to heed case.
  await phone.fill({ "New Password": "second one", "Confirm Password": "Second one" });
  await phone.tap("Submit");
  await phone.expectToast("error", "Error:Confirm Password does not match");
  await phone.fill({ "Confirm Password": "second one" });
  await phone.tap("Submit");
  await phone.expectToast("success", "Password has been changed successfully.");

  // The old password has to fail before the new one is tried; otherwise a reset that changed
  // nothing on the server could go unnoticed.
  await phone.fill({ "Enter your User Id": "demo", "Enter your Password": server.password });
  await phone.tap("Login");
  await phone.expectToast("error", "Error, Username or password is incorrect");
  await phone.logIn("second one");

  await phone.tap("Menu", "Change password");
  await phone.fill({
    "Enter your old Password": "second one",
    "Enter your Password": "third",
    "Confirm your Password": "third",
  });
  await phone.tap("Submit");
  // Changing the password ends the session, and the login form keeps the user id but not the
  // password.
  await phone.expectFields({ "Enter your User Id": "demo", "Enter your Password": "" });
  await phone.logIn("third");
});

test("a sign-up request arrives with all sixteen digits of its Aadhaar number", async ({ phone, server }) => {
  await phone.tap("Sing Up?");
  await phone.fill({
    "Enter First Name": "K. Ramesh",
    "Enter Last Name": "Gowda",
    "Date of Birth": "1990-02-01",
    "Enter your Email Id": "ramesh@example.co.in",
    "Enter your Mobile Number": "9876543210",
  });
  // Seventeen digits are typed and the last, a 7, must be dropped. The remaining number is above
  // 2^53, where a JavaScript number can no longer hold each integer: it would turn into
  // 9999999999999992. That is why the body is compared as text.
  await phone.field("Enter your Aadhar Number").pressSequentially("99999999999999937");
  await phone.tap("Sign Up");
  await phone.expectToast("success", SAVED);
  await phone.expectFields({ "Enter First Name": "" });
  expect(server.signUps()).toEqual([
    '{"DateofBirth":"1990-02-01","FName":"K. Ramesh","LName":"Gowda","EmailId":"ramesh@example.co.in",' +
      '"AadharNumber":9999999999999993,"PanNumber":"","Mobile":9876543210,"DeviceUUIDNumber":"","ImeiNumber":"","Gender":"Male"}',
  ]);
});

test("a sync that is tried again does not wait for one that stalled", async ({ phone, server }) => {
  await phone.logIn();
  server.stall(/GetUserMasters/);
  await phone.tap("Sync Data");
  await phone.expectTitle("Sync Data");
  await phone.tap("Sync Data", "OK");
  // The first request must really be hanging before the server answers normally again, or the
  // second sync would prove nothing.
  await expect.poll(server.stalledConnections).toBe(1);
  server.stall();
  await phone.page.goBack();
  await phone.expectTitle("OVRA App");
  await phone.sync();
});

const AADHAAR = { "आपका आधार संख्या/मोबाइल नंबर": "000011112222" };

test("a start at the last address finds the session's user, or else the login screen", async ({ phone }) => {
  await phone.logIn();
  await phone.restart("/attendance");
  await phone.expectFields(AADHAAR);
  for (const route of ["/GetHealthSurveysDetails", "/CropHealthSurveysDetailsVisit2"] as const) {
    await phone.restart(route);
    await phone.expectTitle("Health Surveys");
  }

  // One failed lookup of the user is enough for the reload to end at the login screen.
  await phone.context.route(/GetLoggedInUser/, (route) => route.abort(), { times: 1 });
  await phone.open("/change-password");
  await phone.page.reload();
  await phone.expectTitle("OVRA App -UAT");

  // Without a network the last address still opens, but going back from it leads to the login
  // screen.
  await phone.setOffline(true);
  await phone.restart("/upload-data");
  await phone.expectTitle("Upload Data");
  await phone.tap("Back");
  await phone.expectTitle("OVRA App -UAT");
});

test("after a log-off, even one that the server missed, the back button shows nothing of the worker", async ({
  phone,
}) => {
  await phone.logIn();
  // The server never hears of this log-off, so the phone has to forget the session by itself.
  await phone.context.route(/LogOff/, (route) => route.abort());
  await phone.tap("Palvoro Attendance", "Back", "Menu", "Logout");
  // One step back for each screen visited before the log-off; both must end at the login address.
  for (const _screen of ["attendance", "home"]) {
    await phone.expectTitle("OVRA App -UAT");
    await phone.page.goBack();
    await expect(phone.page).toHaveURL(/#\/login$/);
  }
  await phone.expectFields({ "Enter your User Id": "demo" });
  await phone.restart("/attendance");
  await phone.expectTitle("OVRA App -UAT");

  // The same address opens again after a new login, so it was the missing session that barred it.
  await phone.logIn();
  await phone.restart("/attendance");
  await phone.expectFields(AADHAAR);
});
