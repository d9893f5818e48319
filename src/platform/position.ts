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

export const browserPosition: PositionService = {
  watch({ options, until, onFix, onFailure }) {
    if (until.aborted) return;
    const id = navigator.geolocation.watchPosition((position) => onFix(toFix(position)), onFailure, options);
    until.addEventListener("abort", () => navigator.geolocation.clearWatch(id));
  },

  current: (options) =>
    new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        () => resolve(undefined),
        options,
      );
    }),
};
