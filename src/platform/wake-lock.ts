import { log, messageOf } from "./log.ts";

/** Keeps the screen lit. The browser drops the lock whenever the page is hidden, so it is taken again. */
export function keepAwake(until: AbortSignal): void {
  async function take() {
    if (document.hidden || until.aborted) return;
    try {
      const lock = await navigator.wakeLock.request("screen");
      if (until.aborted) await lock.release();
      else until.addEventListener("abort", () => void lock.release());
    } catch (error) {
      log(`no wake lock: ${messageOf(error)}`);
    }
  }

  document.addEventListener("visibilitychange", take, { signal: until });
  void take();
}
