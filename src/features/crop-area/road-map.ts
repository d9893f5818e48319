// Loaded on demand, so that Leaflet costs no other screen anything.
import { map, tileLayer } from "leaflet";
import type { Point } from "./geometry.ts";
import "leaflet/dist/leaflet.css";

const ZOOM = 11;

/** Draws the map into the element, and returns what removes it. `onTiles` tells whether any tile has arrived. */
export function showRoadMap(element: HTMLElement, centre: Point, onTiles: (arrived: boolean) => void) {
  const view = map(element).setView([centre.Latitude, centre.Longitude], ZOOM);
  let arrived = false;
  tileLayer("https://tile.openstreetmap.org/{z}/{x}/{y}.png", {
    attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  })
    .on("tileload", () => {
      arrived = true;
      onTiles(true);
    })
    .on("tileerror", () => onTiles(arrived))
    .addTo(view);
  return () => void view.remove();
}
