/*
 * Decides whether the worker already has a session and, if not, takes the credentials. The loading
 * path asks the server and moves on to the home screen; `resumeSession` does the same check
 * without moving, for a run that started elsewhere. The login screen also collects device facts
 * into the app state in the background.
 */
import type { Screen } from "#core/screen.ts";
import { confirmSession } from "#core/session.ts";
import { log, messageOf } from "#platform/log.ts";
import { errorCallback } from "#services/call-styles.ts";
import { StatusFailureLadder } from "#services/failure-ladders.ts";
import { SESSION_CHECK_TIMEOUT_MS, tavenorService } from "#services/tavenor-service.ts";

/** The session check. The service itself opens the login screen when it fails. */
export async function loadingController(screen: Screen): Promise<void> {
  const response = await tavenorService(screen).fnCheckUserAlreadylogin();
  if (!response.ok) return errorCallback(response);
  confirmSession(screen);
  screen.replace("/home");
}

/** Checks the session and fills `Login`, for a run that did not begin at the loading screen. True if both worked. */
export async function resumeSession(screen: Screen): Promise<boolean> {
  const server = tavenorService(screen);
  // The chain stops at the first failure: after a log-off no call is made, and the user is fetched
  // only once the check has passed.
  const hasUser =
    screen.state.session !== "closed" &&
    (await server.fnCheckUserAlreadylogin()).ok &&
    (await server.fnGetUser({ timeoutMs: SESSION_CHECK_TIMEOUT_MS }));
  // `confirmSession` changes only an "unchecked" session, so a log-off during the two calls stays
  // in force.
  if (hasUser) confirmSession(screen);
  return hasUser;
}

async function readIdentity({ state, platform }: Screen) {
  const { uuid, model, version, manufacturer } = await platform.device.identity();
  state.DeviceUUIDNumber = uuid;
  state.DeviceModel = model;
  state.DeviceVersion = version;
  state.DeviceManufacturer = manufacturer;
}

async function readFreeSpace({ state, platform }: Screen) {
  const kilobytes = await platform.device.freeKilobytes();
  // Two divisions by 1024 turn kilobytes into gigabytes: 3145728 becomes 3. An unknown amount is
  // stored as an empty text, not as 0.
  state.FreeDiskSpace = kilobytes === undefined ? "" : kilobytes / 1024 / 1024;
}

export function LoginController(screen: Screen) {
  // Not awaited, so the form is usable at once. A device that gives no identity is only logged and
  // does not block the login.
  readIdentity(screen).catch((error) => log(`no device identity: ${messageOf(error)}`));
  void readFreeSpace(screen);

  async function fnCheckUserCredential() {
    const { ok, status } = await tavenorService(screen).fnCheckUserCredential();
    if (ok) screen.replace("/home");
    else
      screen.notices.showMessage(
        StatusFailureLadder(status, "Error, Username or password is incorrect"),
        "error",
      );
  }

  return { Login: screen.state.Login, fnCheckUserCredential };
}
