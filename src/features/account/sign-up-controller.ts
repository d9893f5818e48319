/*
 * Collects a new user's details, checks them and sends them to be stored. A call has three
 * outcomes, kept apart in `fnSignUp`: it failed, it succeeded without storing, or it stored the
 * record. Only the last empties the form, so that nothing has to be typed again after the other
 * two.
 */
import { DEVICE_FIELDS } from "#core/app-state.ts";
import { type Check, passes, required } from "#core/checks.ts";
import { createFields, resetFields, valuesOf } from "#core/field.ts";
import { SAVED } from "#core/notices.ts";
import type { Screen } from "#core/screen.ts";
import { palvoroService } from "#services/palvoro-service.ts";
import { isSaved } from "#services/replies.ts";

/** Runs of word characters with one "." or "-" between them. It can match in one way only, so it is linear. */
const WORDS = /^\w+([.-]\w+)*$/;

export function isEmailAddress(text: string): boolean {
  const [local = "", domain = "", ...more] = text.split("@");
  return more.length === 0 && WORDS.test(local) && WORDS.test(domain) && /\.\w{2,3}$/.test(domain);
}

/**
 * A function, so that each opened screen gets fields of its own; its return type also ties the
 * checks below to these names.
 */
const emptySignUp = () =>
  createFields({
    DateofBirth: "",
    FName: "",
    LName: "",
    EmailId: "",
    AadharNumber: "",
    PanNumber: "",
    Mobile: "",
    DeviceUUIDNumber: "",
    ImeiNumber: "",
    Gender: "Male",
  });

const checks: Check<ReturnType<typeof emptySignUp>>[] = [
  required("FName", "Please enter first name."),
  required("LName", "Please enter last name."),
  required("DateofBirth", "Please select date of birth."),
  required("EmailId", "Please enter email id."),
  {
    message: "You have entered an invalid email address!",
    offender: ({ EmailId }) => (isEmailAddress(EmailId.text) ? undefined : EmailId),
  },
  required("AadharNumber", "Please enter aadhar number."),
  required("Mobile", "Please enter mobile number."),
];

export function SignUpController(screen: Screen) {
  const { state, notices, busy } = screen;
  const SignUp = emptySignUp();
  // Blanks the device fields of the shared app state, not those of this form.
  for (const name of DEVICE_FIELDS) state[name] = "";

  async function fnSignUp() {
    if (!passes(SignUp, checks, notices)) return;
    // The spread has to come first, so that the number's text replaces its value in the record.
    const record = { ...valuesOf(SignUp), AadharNumber: SignUp.AadharNumber.text };
    const { ok, data } = await busy.during(palvoroService(screen).SaveUserSignUp(record));
    if (!ok) {
      notices.showMessage("error", "error");
      // A text reply is shown as it is; anything else is turned into JSON to be readable in a
      // toast.
      notices.showMessage(typeof data === "string" ? data : JSON.stringify(data), "error");
    } else if (isSaved(data)) {
      resetFields(SignUp);
      notices.showMessage(SAVED, "success");
    } else {
      notices.showMessage("plz contract administrator.", "error");
    }
  }

  return { SignUp, fnSignUp };
}
