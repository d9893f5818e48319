import area from "@turf/area";

export interface Point {
  Latitude: number;
  Longitude: number;
}

/** A point as it is stored and sent: (26.9124336, 75.7872709). */
export const pointText = ({ Latitude, Longitude }: Point) => `(${Latitude}, ${Longitude})`;

export function parsePoint(text: string): Point {
  const [Latitude = Number.NaN, Longitude = Number.NaN] = text.slice(1, -1).split(",").map(Number);
  return { Latitude, Longitude };
}

/** The square metres inside the closed path through the points, walked either way round. */
export function areaOf(points: readonly Point[]): number {
  if (points.length < 3) return 0;
  const ring = [...points, ...points.slice(0, 1)].map(({ Latitude, Longitude }) => [Longitude, Latitude]);
  return area({ type: "Polygon", coordinates: [ring] });
}

/** To two decimals; a half rounds up. */
export const rounded = (value: number) => Math.round(value * 100) / 100;
