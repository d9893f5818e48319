/*
 * Measures a walked area without any survey. Starting collects points, and stopping turns them
 * into an area in both units.
 */
import { signal } from "@preact/signals";
import { Field } from "#core/field.ts";
import type { Screen } from "#core/screen.ts";
import { areaOf, type Point, rounded } from "./geometry.ts";
import { Tracking } from "./tracking.ts";

/** The stand-alone area tool. It stores and sends nothing. */
export function mapsController(screen: Screen) {
  const TotalArea = new Field();
  const info = signal("");
  /** Where the latest walk began. */
  const mapCentre = signal<Point | undefined>(undefined);
  let LocationTrackerList: Point[] = [];

  const tracking = new Tracking(screen, (point) => {
    // `push` returns the new length, so only a walk's first point moves the map.
    if (LocationTrackerList.push(point) === 1) mapCentre.value = point;
  });

  async function StartLocationTracker() {
    tracking.stop();
    LocationTrackerList = [];
    await screen.notices.alert("start");
    tracking.start();
  }

  async function StopLocationTracker() {
    tracking.stop();
    // Takes the points out before the alert waits, so a second stop finds none and reports 0.
    const walked = LocationTrackerList.splice(0);
    await screen.notices.alert(String(walked.length));
    const area = areaOf(walked);
    TotalArea.set(area);
    // 2,499,561 m² reads `2499561.00 sq meters` and `2.50 sq km`.
    info.value = `${rounded(area).toFixed(2)} sq meters\n${rounded(area / 1_000_000).toFixed(2)} sq km`;
  }

  return { TotalArea, LatLong: tracking.LatLong, info, mapCentre, StartLocationTracker, StopLocationTracker };
}
