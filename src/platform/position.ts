export interface PositionFix {
  Latitude: number;
  Longitude: number;
  Altitude: number | null;
  AltitudeAccuracy: number | null;
  Accuracy: number;
  Heading: number | null;
  Speed: number | null;
  /** The fix's own time, in milliseconds since 1970. */
  Timestamp: number;
}

interface PositionFailure {
  code: number;
  message: string;
}

export interface PositionWatch {
  options: PositionOptions;
  until: AbortSignal;
  onFix(fix: PositionFix): void;
  onFailure(failure: PositionFailure): void;
}

export interface PositionService {
  watch(watch: PositionWatch): void;
  /** `undefined` when there is no position to be had. */
  current(options?: PositionOptions): Promise<PositionFix | undefined>;
}

const toFix = ({ coords, timestamp }: GeolocationPosition): PositionFix => ({
  Latitude: coords.latitude,
  Longitude: coords.longitude,
  Altitude: coords.altitude,
  AltitudeAccuracy: coords.altitudeAccuracy,
  Accuracy: coords.accuracy,
  Heading: coords.heading,
  Speed: coords.speed,
  Timestamp: timestamp,
});

/**
 * The browser ends a watch for good at a refusal, so it is started again whenever the worker may have
 * allowed it. A refusal is reported once, and not again until there has been a fix.
 */
function watch({ options, until, onFix, onFailure }: PositionWatch): void {
  if (until.aborted) return;
  const { geolocation, permissions } = navigator;
  let isRefused = false;

  const start = () =>
    geolocation.watchPosition(
      (position) => {
        isRefused = false;
        onFix(toFix(position));
      },
      (failure) => {
        if (failure.code === failure.PERMISSION_DENIED) {
          if (isRefused) return;
          isRefused = true;
        }
        onFailure(failure);
      },
      options,
    );
  let id = start();

  function startAgain() {
    if (!isRefused || document.hidden) return;
    geolocation.clearWatch(id);
    id = start();
  }

  until.addEventListener("abort", () => geolocation.clearWatch(id));
  // A change in Android's own settings shows only as the page coming back into view.
  document.addEventListener("visibilitychange", startAgain, { signal: until });
  void permissions.query({ name: "geolocation" }).then((permission) => {
    permission.addEventListener("change", () => permission.state === "granted" && startAgain(), {
      signal: until,
    });
  });
}

export const browserPosition: PositionService = {
  watch,

  current: (options) =>
    new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        () => resolve(undefined),
        options,
      );
    }),
};
