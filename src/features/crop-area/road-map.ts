// Loaded on demand, so that Leaflet costs no other screen anything.
import { map, tileLayer } from "leaflet";
import type { Point } from "./geometry.ts";
import "leaflet/dist/leaflet.css";

const ZOOM = 11;

/** Opens apart from the app, which would lose the walked points if it were left. */
const credit = (name: string, url: string) => `<a href="${url}" target="_blank" rel="noreferrer">${name}</a>`;

/** Draws the map into the element, and returns what removes it. `onTiles` tells whether any tile has arrived. */
export function showRoadMap(element: HTMLElement, centre: Point, onTiles: (arrived: boolean) => void) {
  const view = map(element).setView([centre.Latitude, centre.Longitude], ZOOM);
  view.attributionControl.setPrefix(credit("Leaflet", "https://leafletjs.com"));
  let arrived = false;
  tileLayer("https://tile.openstreetmap.org/{z}/{x}/{y}.png", {
    attribution: `&copy; ${credit("OpenStreetMap", "https://www.openstreetmap.org/copyright")} contributors`,
  })
    .on("tileload", () => {
      arrived = true;
      onTiles(true);
    })
    .on("tileerror", () => onTiles(arrived))
    .addTo(view);
  return () => void view.remove();
}
