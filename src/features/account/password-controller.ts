/*
 * Runs the one-time-code steps for a forgotten password and the change of a known one over a
 * single set of fields. Each action goes through `submit`, which checks, calls the server and
 * shows the outcome; its boolean alone decides what follows. `block` moves from "userId" to "code"
 * to "password", one step for each agreed call, and the values typed earlier stay in the fields
 * because later calls send them again.
 */
import { signal } from "@preact/signals";
import { type Check, passes, required } from "#core/checks.ts";
import { createFields, type Fields, valuesOf } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { tavenorService } from "#services/tavenor-service.ts";
import type { ForgetPassword as ForgetPasswordBody } from "#services/wire-types.ts";

type Checks = Check<Fields<keyof ForgetPasswordBody>>[];

const newPasswordChecks: Checks = [
  required("Password", "Please enter password."),
  {
    message: "Error:Confirm Password does not match",
    // Two empty entries count as equal here, so it is the required check above that catches them.
    // A mismatch is blamed on the confirmation, not on the password.
    offender: ({ Password, Confirm }) => (Password.value === Confirm.value ? undefined : Confirm),
  },
];

const CHANGED = "Password has been changed successfully.";

/** Serves both the forgotten-password screen and the password change. */
export function ChangePasswordController(screen: Screen) {
  const { notices, state } = screen;
  const server = tavenorService(screen);
  const ForgetPassword = createFields({ UserId: "", Password: "", Confirm: "", OTP: "", OldPassword: "" });
  const block = signal<"userId" | "code" | "password">("userId");

  /** Checks, sends the whole record and toasts the outcome; true when the server agreed. */
  async function submit(checks: Checks, call: typeof server.fnSendOtp, success: string, failure: string) {
    // A failed check ends here, before any call, and the false result keeps the caller on its
    // current step.
    if (!passes(ForgetPassword, checks, notices)) return false;
    const { ok } = await call(valuesOf(ForgetPassword));
    notices.showMessage(ok ? success : failure, ok ? "success" : "error");
    return ok;
  }

  async function fnSendOtp() {
    const checks = [required("UserId", "Please enter login id.")];
    const sent = "OTP has been sent on register mobile/email.";
    if (await submit(checks, server.fnSendOtp, sent, "Error, Please check login id")) block.value = "code";
  }

  async function fnVerifyOtp() {
    const checks = [required("OTP", "Please enter OTP.")];
    const verified = "OTP has been verified success full";
    if (await submit(checks, server.fnVerifyOtp, verified, "Error,OTP is not valid"))
      block.value = "password";
  }

  async function fnForgetPassword() {
    // The route is replaced, so the phone's back button does not lead into the finished form.
    if (await submit(newPasswordChecks, server.fnForgetPassword, CHANGED, "Error,OTP is not valid")) {
      screen.replace("/login");
    }
  }

  async function fnChangePassword() {
    const checks = [required("OldPassword", "Please enter old password."), ...newPasswordChecks];
    // Must come before `submit`, which reads the fields at the moment of sending; otherwise the
    // request would carry an empty user id.
    ForgetPassword.UserId.set(state.Login.UserID.value);
    if (await submit(checks, server.fnChangePassword, CHANGED, "Old password does not match"))
      await fnLogoff();
  }

  async function fnLogoff() {
    // The login screen opens only if the server accepted the log-off; otherwise the worker stays
    // on this page.
    if ((await server.fnLogoff()).ok) screen.replace("/login");
  }

  return { ForgetPassword, block, fnSendOtp, fnVerifyOtp, fnForgetPassword, fnChangePassword };
}
