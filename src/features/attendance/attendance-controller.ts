/*
 * Records a worker's attendance by uploading a self photo with the position found when the screen
 * opened. The details are copied from the login, `addImage` stores a picture and notes it in
 * `imagePaths` and in the app state, and `saveCropCuttingDetails` checks the form before handing
 * the picture to `uploadPicture`. The photo must therefore come before the save.
 */
import { MediaList } from "#capture/media-list.ts";
import { takeShot } from "#capture/take-shot.ts";
import { type Check, passes, required } from "#core/checks.ts";
import { createFields, resetFields } from "#core/field.ts";
import { keysOf } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import type { Shot } from "#platform/camera.ts";
import { fileNameOf } from "#platform/files/file-store.ts";
import { log } from "#platform/log.ts";
import type { PositionFix } from "#platform/position.ts";
import { uploadFile } from "#services/file-upload.ts";
import { AttendanceService } from "#services/tavenor-service.ts";
import { NO_AADHAAR } from "./texts.ts";

/**
 * `facing: "user"` asks for the front camera.
 */
const SELF_PHOTO: Shot = { kind: "photo", options: { facing: "user", quality: 50 } };

/** The server tells the worker from the name. The number comes from outside, so it must not change the path. */
const photoName = (aadhaarNumber: string) =>
  `${aadhaarNumber.replace(/[^\p{L}\p{Nd} _-]/gu, "_")}_${Date.now()}.jpg`;

export function attendanceController(screen: Screen) {
  const { state, notices, busy } = screen;
  const { Login } = state;
  const Attendance = createFields({
    AadharNumber: "",
    UserID: "",
    UserName: "",
    Designation: "",
    DateOfJoining: "",
  });
  const imagePaths = new MediaList<string>();
  // Puts the picture list beside the fields, so that one set of checks can name either.
  const form = { ...Attendance, imagePaths };
  let startPosition: PositionFix | undefined;

  // Copies the values, so emptying `Attendance` after an upload leaves the login record as it was.
  for (const name of keysOf(Attendance)) Attendance[name].set(Login[name].value);
  // Not awaited, so the screen opens without waiting for a fix. Until one arrives, or if none
  // does, the upload sends empty coordinates. It is not asked for again when the photo is taken.
  void screen.platform.position.current().then((fix) => {
    if (!fix) log("no position for the attendance");
    startPosition = fix;
  });

  const checks: Check<typeof form>[] = [
    required("AadharNumber", NO_AADHAAR),
    required("UserName", "कृपया वैलिडेट बटन पर क्लिक करे / Please click on validate button"),
    required("imagePaths", "कृपया नए चित्र लें / Please take a picture"),
    {
      message: "कृपया नए चित्र लें / Please take new pictures",
      // The flag lives in the app state and outlasts this screen. A rejected upload leaves it true
      // but empties the list, and then the check on `imagePaths` is the one that asks for a new
      // picture.
      offender: () => (state.IsPictureCapture ? undefined : imagePaths),
    },
  ];

  async function fnLogoff() {
    await AttendanceService(screen).fnLogoff();
    screen.replace("/login");
  }

  async function addImage() {
    if (Attendance.UserID.isEmpty) return fnLogoff();
    // This text is sent as the picture's caption, so one left from an earlier shot must not go
    // along.
    Login.Location.set("");
    await takeShot(screen, SELF_PHOTO, {
      folder: "CCEAttendance",
      // A function, so that the time in the name is taken when the name is asked for. A number
      // typed as "12/34" gives "12_34_" and the milliseconds, with no slash to open another
      // folder.
      fileName: () => photoName(Login.AadharNumber.text),
      onStored(location) {
        state.IsPictureCapture = true;
        // Replaces the list instead of adding to it: after a second shot only the newer picture is
        // shown and sent.
        imagePaths.set([location]);
      },
    });
  }

  async function uploadPicture(location: string) {
    const end = await uploadFile(screen, {
      path: "/api/AttenUpload",
      location,
      fileName: fileNameOf(location),
      mimeType: "image/jpeg",
      fields: {
        Latitude: startPosition?.Latitude ?? "",
        Longitude: startPosition?.Longitude ?? "",
        Timestamp: "",
        ImageCapson: Login.Location.value,
      },
    });
    // Form and picture are cleared whether or not the upload was accepted. The error message can
    // still name the file, because `location` is a parameter and not read from the list.
    resetFields(Attendance);
    imagePaths.set([]);
    if (end === "accepted") {
      state.IsPictureCapture = false;
      notices.showMessage("आपकी तस्वीर अपलोड हो गई है / Request has been saved successfully.", "success");
    } else {
      notices.showMessage(`कुछ चीज गलत हो रही है, कृपया संपर्क करें  / upload error source ${location}`, "error");
    }
  }

  async function saveCropCuttingDetails() {
    const [photo] = imagePaths.entries;
    // `passes` runs first, so a missing picture is reported to the worker; the test of `photo`
    // then narrows its type for the upload.
    if (passes(form, checks, notices) && photo) await busy.during(uploadPicture(photo));
  }

  function CheckUserAndRequestLeave() {
    // Asks the login and not `Attendance`, which is empty after an upload while the worker is
    // still logged in.
    if (Login.UserID.isEmpty) notices.showMessage(NO_AADHAAR, "error");
    else screen.open("/Requestleave");
  }

  return { Attendance, imagePaths, addImage, saveCropCuttingDetails, CheckUserAndRequestLeave };
}
