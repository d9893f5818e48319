import { watchPosition } from "#capture/position-watch.ts";
import { Field } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import type { Point } from "./geometry.ts";

const DISPLAY_DELAY_MS = 300;

/** The watch of a boundary walk: one at a time, and none once the screen is closed. Every fix is a point. */
export class Tracking {
  readonly LatLong = new Field();
  #walk?: AbortController;

  constructor(
    private readonly screen: Screen,
    private readonly onPoint: (point: Point) => void,
  ) {
    screen.closed.addEventListener("abort", () => this.stop());
  }

  start(): void {
    const { screen } = this;
    this.stop();
    if (screen.closed.aborted) return;
    this.#walk = new AbortController();
    const until = this.#walk.signal;

    // A dark screen gets no positions, which would cut a corner off the plot.
    screen.platform.keepAwake(until);
    watchPosition(screen, {
      until,
      alertsFailures: true,
      onFix: ({ Latitude, Longitude }) => {
        this.onPoint({ Latitude, Longitude });
        screen.after(DISPLAY_DELAY_MS, () => this.#showLatestFix());
      },
    });
  }

  stop(): void {
    this.#walk?.abort();
  }

  #showLatestFix(): void {
    const fix = this.screen.state.latLong;
    if (fix) this.LatLong.set(`${fix.Latitude}/${fix.Longitude}`);
  }
}
