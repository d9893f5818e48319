import { signal } from "@preact/signals";
import type { ChildList } from "#capture/survey-form.ts";
import { Field } from "#core/field.ts";
import { keysOf, recordOf } from "#core/records.ts";
import type { Screen } from "#core/screen.ts";
import { textOf, type Value } from "#core/values.ts";
import type { Row } from "#platform/sql/table.ts";
import { areaOf, type Point, parsePoint, pointText, rounded } from "./geometry.ts";
import { Tracking } from "./tracking.ts";

/** Each crop's area field, the flag on its stored points and its letter in the count alert. */
const CROPS = {
  TotalAreaInsured: { Flag: "AreaInsured", letter: "A" },
  TotalAreaaffected: { Flag: "Areaaffected", letter: "B" },
  TotalAreaOfFarmer: { Flag: "AreaOfFarmer", letter: "C" },
};

export const AREA_FIELDS = keysOf(CROPS);

type AreaField = (typeof AREA_FIELDS)[number];

/** The "Area Calculation" dialog and the three boundaries behind it. A walk goes on while the dialog is closed. */
export function boundaryTracker(screen: Screen, setArea: (field: AreaField, area: Value) => void) {
  const boundaries = recordOf(AREA_FIELDS, () => ({ points: [] as Point[], isCollecting: false }));
  const isOpen = signal(false);
  const TotalArea = new Field(0);
  /** The field whose dialog was opened last: only its boundary takes points. */
  let vtextId: AreaField = "TotalAreaInsured";

  const tracking = new Tracking(screen, (point) => {
    if (boundaries[vtextId].isCollecting) boundaries[vtextId].points.push(point);
  });

  const points: ChildList = {
    toRows: () =>
      AREA_FIELDS.flatMap((field) =>
        boundaries[field].points.map((point) => ({
          LatitudeLongitude: pointText(point),
          Flag: CROPS[field].Flag,
        })),
      ),

    /** Also ends the walk, which would otherwise go on into the next survey's boundary. */
    restore(rows: Row[]) {
      tracking.stop();
      for (const field of AREA_FIELDS) {
        const own = rows.filter((row) => row.Flag === CROPS[field].Flag);
        boundaries[field] = {
          points: own.map((row) => parsePoint(textOf(row.LatitudeLongitude))),
          isCollecting: false,
        };
      }
    },
  };

  function close() {
    isOpen.value = false;
  }

  return {
    points,
    isOpen,
    TotalArea,
    LatLong: tracking.LatLong,
    close,

    GetAreaModelPopup(field: AreaField) {
      vtextId = field;
      TotalArea.reset();
      isOpen.value = true;
    },

    async StartLocationTracker() {
      await screen.notices.alert("start");
      boundaries[vtextId] = { points: [], isCollecting: true };
      tracking.start();
    },

    async StopLocationTracker() {
      const boundary = boundaries[vtextId];
      boundary.isCollecting = false;
      tracking.stop();
      await screen.notices.alert(
        AREA_FIELDS.map((field) => `${CROPS[field].letter}: ${boundaries[field].points.length}\n`).join(""),
      );
      TotalArea.set(rounded(areaOf(boundary.points)));
    },

    GetAreaAfterCalculation() {
      setArea(vtextId, TotalArea.value || 0);
      close();
    },
  };
}

export type BoundaryTracker = ReturnType<typeof boundaryTracker>;
