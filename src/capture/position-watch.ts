/*
 * Runs the platform's position watch until the caller's signal aborts, and hands each fix to the
 * shared state and to the caller.
 */
import type { Screen } from "#core/screen.ts";
import type { PositionFix } from "#platform/position.ts";

interface Watch {
  until: AbortSignal;
  alertsFailures?: boolean;
  onFix(fix: PositionFix): void;
}

/** The continuous watch of the forms and the boundary tracker. */
export function watchPosition(
  { platform, state, notices }: Screen,
  { until, alertsFailures, onFix }: Watch,
): void {
  platform.position.watch({
    options: { maximumAge: 3000, timeout: 5000, enableHighAccuracy: true },
    until,
    onFix(fix) {
      // Set first, so the caller's handler already finds the new fix in the state.
      state.latLong = fix;
      onFix(fix);
    },
    onFailure({ code, message }) {
      if (alertsFailures) void notices.alert(`code: ${code}\nmessage: ${message}\n`);
    },
  });
}
