/*
 * Checks the two things a worker sends from the attendance screen: a photo that marks the day and
 * a request for leave. Both tests log in first and then compare what the server receives with what
 * the screen shows. The photo's upload is made to fail twice before it is let through, and the
 * leave request is followed from the empty list to its pending row.
 */
import { SAVED, TODAY, TODAY_AS_PICKED } from "./support/forms.ts";
import type { Phone } from "./support/phone.ts";
import { expect, test } from "./support/test.ts";

async function markAttendance(phone: Phone) {
  await phone.tap("Palvoro Attendance", "यहां क्लिक करे/Select Camera", "Capture");
  await expect(phone.page.getByRole("img", { name: "Self Photo" })).toBeVisible();
  await phone.tap("अपनी उपस्तिथि दर्ज करे/Mark Attendance");
}

test("attendance is marked only when the server accepts the photo", async ({ phone, server }) => {
  await phone.logIn();
  await phone.context.route(/AttenUpload/, (route) => route.abort(), { times: 1 });
  // The route added last is asked first, and each serves one request. The first try therefore gets
  // a reply of 0, the second is cut off, and the third reaches the server.
  await phone.context.route(/AttenUpload/, (route) => route.fulfill({ body: " 0\n" }), { times: 1 });
  for (const _failure of ["refused", "cut off"]) {
    await markAttendance(phone);
    await phone.expectToast("error", /upload error source .*CCEAttendance\/000011112222_\d+\.jpg/);
    await phone.tap("Back");
  }

  await markAttendance(phone);
  await phone.expectToast("success", `आपकी तस्वीर अपलोड हो गई है / ${SAVED}`);
  // The newest stored file is the one that was accepted. The server must hold it alone, since
  // neither failed try got through to it.
  const photo = (await phone.storedFiles("CCEAttendance")).at(-1);
  const fields = { Latitude: "12.9716", Longitude: "77.5946", Timestamp: "", ImageCapson: "" };
  expect(server.files("AttenUpload")).toEqual([{ ...photo, mimeType: "image/jpeg", fields }]);

  await phone.tap("यहां क्लिक करे/Select Camera");
  await phone.expectFields({ "Enter your User Id": "demo", "Enter your Password": "" });
});

test("a leave request is filed and appears in the list", async ({ phone }) => {
  await phone.logIn();
  await phone.tap("Palvoro Attendance", "यहां क्लिक करे/Request Leave");
  await phone.expectRows([]);
  await phone.fill({
    "तारीख से/From Date": TODAY,
    "तारीख तक/To Date": "2099-01-02",
    "आपका समन्वयक कौन है/Who is your coordinator": "S. Patil",
    "छुट्टी का कारण/Reason of leave": "शादी\nin the family",
  });
  const sent = phone.page.waitForRequest(/SaveRequestLeave\?k0\./);
  await phone.tap("अनुरोध अवकाश दर्ज करे/Leave Request");
  // Compared as text, so that the order of the keys and the escaped line break count too.
  expect((await sent).postData()).toBe(
    `{"StartDate":"${TODAY_AS_PICKED}","EndDate":"01/02/2099","CoordinatorName":"S. Patil","UserId":"","access_token":"",` +
      '"AadharNumber":"000011112222","Remarks":"शादी\\nin the family"}',
  );
  await phone.expectToast("success", SAVED);
  await phone.expectRows([["000011112222", TODAY_AS_PICKED, "01/02/2099", "Pending"]]);
  await phone.expectFields({ "छुट्टी का कारण/Reason of leave": "", "आपका आधार संख्या": "000011112222" });
});
