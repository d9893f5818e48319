import type { Screen } from "./screen.ts";

export function openSession({ state, platform }: Screen): void {
  state.session = "open";
  platform.logOffMark.clear();
}

export function closeSession({ state, platform }: Screen): void {
  state.session = "closed";
  platform.logOffMark.set();
}

/** After a passed session check. It does not undo a log-off, which the server may have missed. */
export function confirmSession({ state }: Screen): void {
  if (state.session === "unchecked") state.session = "open";
}

/** Back to the login screen without a log-off call. The user id stays; the password never does. */
export function abandonSession(screen: Screen): void {
  if (screen.state.session === "open") screen.state.session = "unchecked";
  screen.state.Login.UserName.set("");
  screen.state.Login.Password.set("");
  screen.replace("/login");
}

/** The guard of screens that need the session user: false once it has sent the worker to the login. */
export function requireSession(screen: Screen): boolean {
  if (!screen.state.Login.UserID.isEmpty) return true;
  screen.notices.showMessage("User session lost.", "error");
  abandonSession(screen);
  return false;
}
