import type { Screen } from "#core/screen.ts";
import { textOf, type Value } from "#core/values.ts";
import type { PhotoOptions } from "#platform/camera.ts";
import type { Row } from "#platform/sql/table.ts";
import { type FormPosition, type Stamp, stampIn } from "./form-position.ts";
import { MediaList } from "./media-list.ts";
import { takeShot } from "./take-shot.ts";

interface PhotoEntry extends Stamp {
  fileURL: string;
  ImageCapson: string;
  /** No form has a compass: the empty text where the watch gave the position, else no value. */
  CompassDegrees: Value;
}

export interface PhotoRules {
  folder: string;
  captions: readonly string[];
  camera: PhotoOptions;
  /** An alert before each photo while the form's watch has no fix. The photo is taken all the same. */
  noFixWarning?: string;
}

/** The slots of the loss, crop area and crop health surveys. */
export const SURVEY_PHOTOS = {
  captions: [
    "Take with Photo with Government Officals",
    "Take with Photo with Farmer",
    "Group Photo",
    "OTHERS",
    "OTHERS1",
    "OTHERS2",
  ],
  camera: { facing: "environment", quality: 50, size: { long: 640, short: 480 } },
} satisfies Partial<PhotoRules>;

/** The columns that every photo table begins with. */
export const PHOTO_COLUMNS = ["CropCuttingImageName", "Latitude", "Longitude", "Timestamp", "ImageCapson"];

/** At most one photo per caption. A replaced photo's file stays on the phone. */
export class PhotoSlots extends MediaList<PhotoEntry> {
  constructor(
    private readonly screen: Screen,
    private readonly position: FormPosition,
    readonly rules: PhotoRules,
  ) {
    super();
  }

  has(caption: string): boolean {
    return this.entries.some(({ ImageCapson }) => ImageCapson === caption);
  }

  async addImage(ImageCapson: string): Promise<void> {
    const { screen, position } = this;
    const { folder, camera, noFixWarning } = this.rules;
    if (noFixWarning && !position.hasWatchFix) await screen.notices.alert(noFixWarning);

    await takeShot(
      screen,
      { kind: "photo", options: camera },
      {
        folder,
        fileName: () => `${Date.now()}.jpg`,
        onStored: (fileURL) => {
          const others = this.entries.filter((entry) => entry.ImageCapson !== ImageCapson);
          const CompassDegrees = position.hasWatchFix ? "" : null;
          this.set([...others, { fileURL, ImageCapson, CompassDegrees, ...position.forPhoto() }]);
        },
      },
    );
  }

  toRows(): Row[] {
    return this.entries.map(({ fileURL, ...entry }) => ({ CropCuttingImageName: fileURL, ...entry }));
  }

  restore(rows: Row[]): void {
    this.set(
      rows.map((row) => ({
        fileURL: textOf(row.CropCuttingImageName),
        ImageCapson: textOf(row.ImageCapson),
        CompassDegrees: row.CompassDegrees ?? null,
        ...stampIn(row),
      })),
    );
  }
}
