/*
 * Takes a leave request, stores it on the server and lists the requests made so far. Opening the
 * screen either loads that list or, with no user logged in, moves to `/home`. Saving runs the
 * checks, sends the field values and judges the reply in two steps; only a stored request clears
 * the form and reloads the list.
 */
import { passes, required } from "#core/checks.ts";
import { createFields, resetFields, valuesOf } from "#core/field.ts";
import { SAVED } from "#core/notices.ts";
import type { Screen } from "#core/screen.ts";
import { errorCallback } from "#services/call-styles.ts";
import { lookupTable } from "#services/lookup-table.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { isSaved } from "#services/replies.ts";
import type { LeaveRequestRecord } from "#services/wire-types.ts";
import { NO_AADHAAR } from "./texts.ts";

/**
 * Each name must match a field of `Leave`.
 */
const checks = [
  required("StartDate", "कृपया तारीख से दर्ज करें / Please select the From Date"),
  required("EndDate", "कृपया तारीख तक दर्ज करें / Please select the To Date"),
  required("CoordinatorName", "कृपया आपका समन्वयक दर्ज करें / Please enter the Who is your coordinator"),
  required("AadharNumber", NO_AADHAAR),
  required("Remarks", "कृपया आधार संख्या दर्ज करें / Please enter the remarks number"),
];

const RESET_DELAY_MS = 500;

export function requestleaveController(screen: Screen) {
  const { state, notices } = screen;
  const server = palvoroService(screen);
  const { results, show } = lookupTable<LeaveRequestRecord>({
    AadharNo: "AadharNumber",
    "From Date": "StartDate",
    "To Date": "EndDate",
    Status: "LeaveStatus",
  });
  // The Aadhaar number is read once, when the screen opens; a later change of the login does not
  // reach this form.
  const Leave = createFields({
    StartDate: "",
    EndDate: "",
    CoordinatorName: "",
    UserId: "",
    access_token: "",
    AadharNumber: state.Login.AadharNumber.value,
    Remarks: "",
  });

  const showRequests = () => show(server.GetLeaveRequestDetails());

  async function SaveRequestLeave() {
    if (!passes(Leave, checks, notices)) return;
    const reply = await server.SaveRequestLeave(valuesOf(Leave));
    if (!reply.ok) return errorCallback(reply);
    // An answered request can still be refused: a reply of `0` ends here, while no reply at all
    // ended one line earlier. Both returns skip the reset, so the typed values stay for another
    // try.
    if (!isSaved(reply.data)) return notices.showMessage("plz. Contact administrator", "error");
    notices.showMessage(SAVED, "success");
    screen.after(RESET_DELAY_MS, () => {
      resetFields(Leave);
      void showRequests();
    });
  }

  if (state.Login.UserID.isEmpty) screen.replace("/home");
  else void showRequests();

  return { Leave, results, SaveRequestLeave };
}
