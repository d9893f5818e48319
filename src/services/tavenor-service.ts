import { DEVICE_FIELDS } from "#core/app-state.ts";
import { createFields, valuesOf } from "#core/field.ts";
import { subset } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { abandonSession, closeSession, openSession } from "#core/session.ts";
import { SessionCall } from "./call-styles.ts";
import { objectOf, type Reply } from "./replies.ts";
import type { ForgetPassword } from "./wire-types.ts";

const USER_FIELDS = [
  "UserID",
  "UserName",
  "CurrentDate",
  "AadharNumber",
  "DateOfJoining",
  "Designation",
] as const;

/** On a signal too weak to answer, the loading screen must still give way to the offline road. */
export const SESSION_CHECK_TIMEOUT_MS = 10_000;

/** The account, session and master-data calls. */
export function tavenorService(screen: Screen) {
  const { state } = screen;
  const { Login } = state;
  const passwordCall = (name: string) => (record: ForgetPassword) =>
    SessionCall.post(screen, `/api/Login/${name}`, record);

  return {
    async fnCheckUserCredential() {
      Object.assign(Login, createFields(subset(state, DEVICE_FIELDS)));
      const response = await SessionCall.post(screen, "/api/Login/UserLogin", valuesOf(Login));
      if (response.ok) {
        // Until the refill arrives these are the last worker's, under whose number attendance would be marked.
        for (const name of USER_FIELDS) if (name !== "UserID") Login[name].set("");
        openSession(screen);
      }
      return response;
    },

    /** Closes the session and forgets the password at once, whatever the reply, or the next person could go on. */
    async fnLogoff() {
      const body = valuesOf(Login);
      closeSession(screen);
      Login.Password.set("");
      const response = await SessionCall.post(screen, "/api/Login/LogOff", body);
      if (response.ok) Login.UserName.set("");
      return response;
    },

    async fnCheckUserAlreadylogin() {
      const response = await SessionCall.get(screen, "/api/Login/CheckLogin", SESSION_CHECK_TIMEOUT_MS);
      // A check that the worker has walked away from must not undo a login made since.
      if (!response.ok && !screen.closed.aborted) abandonSession(screen);
      return response;
    },

    /** Asks at once, and copies the reply into `Login` no sooner than `notBefore` has settled. True if it did. */
    async fnGetUser({ notBefore, timeoutMs }: { notBefore?: Promise<void>; timeoutMs?: number } = {}) {
      const { ok, data } = await SessionCall.get(screen, "/api/Login/GetLoggedInUser", timeoutMs);
      await notBefore;
      const user = ok && objectOf<Reply<(typeof USER_FIELDS)[number]>>(data);
      if (user) for (const name of USER_FIELDS) Login[name].set(user[name] ?? "");
      return Boolean(user);
    },

    fnSendOtp: passwordCall("GenerateOTP"),
    fnVerifyOtp: passwordCall("VerifyOTP"),
    fnForgetPassword: passwordCall("ForgetPassword"),
    fnChangePassword: passwordCall("ChangePassword"),

    GetUserMasters: () => SessionCall.lookUp(screen, "/api/Common/GetUserMasters", [Login.UserID.value]),
  };
}

export function AttendanceService(screen: Screen) {
  return { fnLogoff: tavenorService(screen).fnLogoff };
}
