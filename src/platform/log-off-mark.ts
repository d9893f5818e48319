import { log, messageOf } from "./log.ts";

/** Outlasts a restart, as does the session cookie after a log-off that never reached the server. */
export interface LogOffMark {
  isSet(): boolean;
  set(): void;
  clear(): void;
}

const KEY = "LoggedOff";

export const browserLogOffMark: LogOffMark = {
  isSet: () => localStorage.getItem(KEY) !== null,
  set() {
    try {
      localStorage.setItem(KEY, "1");
    } catch (error) {
      // A full phone must still log off.
      log(`log-off not noted: ${messageOf(error)}`);
    }
  },
  clear: () => localStorage.removeItem(KEY),
};
