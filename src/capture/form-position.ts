import { signal } from "@preact/signals";
import { ToDateTimeString } from "#core/date-texts.ts";
import type { Screen } from "#core/screen.ts";
import { isEmpty, type Value } from "#core/values.ts";
import type { PositionFix } from "#platform/position.ts";
import { watchPosition } from "./position-watch.ts";

/** Where and when a photo, a clip or a record was made. */
export type Stamp = Record<"Latitude" | "Longitude" | "Timestamp", Value>;

export const NO_STAMP: Stamp = { Latitude: "", Longitude: "", Timestamp: "" };

export function stampIn({ Latitude = "", Longitude = "", Timestamp = "" }: Partial<Stamp>): Stamp {
  return { Latitude, Longitude, Timestamp };
}

/** Best first: the form's watch, "Get Current Position", the position stored with a reopened draft. */
const SOURCES = ["watch", "oneShot", "draft"] as const;

type Source = (typeof SOURCES)[number];

/** How the time is written for each source. The server gets milliseconds from a source not named here. */
type TimeTexts = Partial<Record<Source, (time: Date) => string>>;

export interface PositionRules {
  photoTime: TimeTexts;
  recordTime?: TimeTexts;
  alertsWatchFailures?: boolean;
  /** "Get Current Position"; by default exact, and silent when it fails. */
  oneShot?: { options: PositionOptions; failureAlert: string };
  /** The labels start with the last fix of an earlier form of this kind, and follow one-shot fixes too. */
  labelsShowAnyFix?: boolean;
}

const EXACT_ONE_SHOT = { timeout: 30_000, enableHighAccuracy: true, maximumAge: 5000 };

/** The positions that one open form knows of. Its watch runs until the screen closes. */
export class FormPosition {
  /** What the two labels under the form show. */
  readonly latlongScope = signal<Stamp>(NO_STAMP);
  readonly #known: Partial<Record<Source, Stamp>> = {};

  constructor(
    private readonly screen: Screen,
    private readonly rules: PositionRules,
  ) {
    if (rules.labelsShowAnyFix) this.latlongScope.value = screen.state.GeoLocation ?? NO_STAMP;
    watchPosition(screen, {
      until: screen.closed,
      alertsFailures: rules.alertsWatchFailures,
      onFix: (fix) => this.#geolocationSuccess(fix),
    });
  }

  get hasWatchFix(): boolean {
    return this.#known.watch !== undefined;
  }

  readonly getlocation = async (): Promise<void> => {
    const { platform, notices, closed } = this.screen;
    const { oneShot, labelsShowAnyFix } = this.rules;
    const fix = await platform.position.current(oneShot?.options ?? EXACT_ONE_SHOT);
    if (closed.aborted) return;
    if (!fix) return oneShot && notices.alert(oneShot.failureAlert);

    this.#known.oneShot = { ...fix, Timestamp: Date.now() };
    if (labelsShowAnyFix) this.latlongScope.value = fix;
    await notices.alert(`Current position: ${fix.Latitude},${fix.Longitude}`);
  };

  /** Without a stamp: no draft is open, and its position must not pass to the next record. */
  setDraftPosition(stamp?: Stamp): void {
    this.#known.draft = stamp;
  }

  forPhoto(): Stamp {
    return this.#pickPosition(this.rules.photoTime);
  }

  forRecord(): Stamp {
    return this.#pickPosition(this.rules.recordTime ?? {});
  }

  forClip(): Stamp {
    return this.#pickPosition({ watch: ToDateTimeString }, ["watch"]);
  }

  #geolocationSuccess(fix: PositionFix): void {
    this.#known.watch = fix;
    this.latlongScope.value = fix;
    if (this.rules.labelsShowAnyFix) this.screen.state.GeoLocation = fix;
  }

  #pickPosition(timeTexts: TimeTexts, sources: readonly Source[] = SOURCES): Stamp {
    for (const source of sources) {
      const { Latitude, Longitude, Timestamp } = this.#known[source] ?? NO_STAMP;
      if (isEmpty(Latitude)) continue;
      return {
        Latitude,
        Longitude,
        Timestamp: timeTexts[source]?.(new Date(Number(Timestamp))) ?? Timestamp,
      };
    }
    return NO_STAMP;
  }
}
