import { DEVICE_FIELDS } from "#core/app-state.ts";
import { createFields, valuesOf } from "#core/field.ts";
import { subset } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { abandonSession } from "#core/session.ts";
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
const SESSION_CHECK_TIMEOUT_MS = 10_000;

/** The account, session and master-data calls. */
export function tavenorService(screen: Screen) {
  const { state } = screen;
  const { Login } = state;
  const passwordCall = (name: string) => (record: ForgetPassword) =>
    SessionCall.post(screen, `/api/Login/${name}`, record);

  return {
    fnCheckUserCredential() {
      Object.assign(Login, createFields(subset(state, DEVICE_FIELDS)));
      return SessionCall.post(screen, "/api/Login/UserLogin", valuesOf(Login));
    },

    /** Forgets the password at once, whatever the reply, or the next person could log in with one tap. */
    async fnLogoff() {
      const body = valuesOf(Login);
      Login.Password.set("");
      const response = await SessionCall.post(screen, "/api/Login/LogOff", body);
      if (response.ok) Login.UserName.set("");
      return response;
    },

    async fnCheckUserAlreadylogin() {
      const response = await SessionCall.get(screen, "/api/Login/CheckLogin", SESSION_CHECK_TIMEOUT_MS);
      if (!response.ok) abandonSession(screen);
      return response;
    },

    /** Asks at once, and copies the reply into `Login` no sooner than `notBefore` has settled. */
    async fnGetUser(notBefore?: Promise<void>): Promise<void> {
      const { ok, data } = await SessionCall.get(screen, "/api/Login/GetLoggedInUser");
      await notBefore;
      const user = ok && objectOf<Reply<(typeof USER_FIELDS)[number]>>(data);
      if (user) for (const name of USER_FIELDS) Login[name].set(user[name] ?? "");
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
