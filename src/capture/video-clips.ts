import type { Screen } from "#core/screen.ts";
import { textOf } from "#core/values.ts";
import type { Row } from "#platform/sql/table.ts";
import { NO_STAMP, type Stamp, stampIn } from "./form-position.ts";
import { MediaList } from "./media-list.ts";
import { takeShot } from "./take-shot.ts";

interface VideoEntry extends Stamp {
  videofile: string;
  VideoCaption: string;
}

/** The columns that every video table begins with. */
export const VIDEO_COLUMNS = ["CropCuttingVideosPath", "Latitude", "Longitude", "Timestamp"];

/** Crop cutting clips reach the server under their bare names, so these must differ between phones too. */
const uniqueName = () => `VID_${Date.now()}_${crypto.randomUUID().slice(0, 8)}.mp4`;

/** Every clip is kept; none replaces another. */
export class VideoClips extends MediaList<VideoEntry> {
  readonly captions = ["Video1"];

  constructor(
    private readonly screen: Screen,
    private readonly stamp: () => Stamp = () => NO_STAMP,
  ) {
    super();
  }

  has(caption: string): boolean {
    return this.entries.some(({ VideoCaption }) => VideoCaption === caption);
  }

  TakeVideo(VideoCaption: string): Promise<void> {
    return takeShot(
      this.screen,
      { kind: "clip", seconds: 30 },
      {
        folder: "Videos",
        fileName: uniqueName,
        onStored: (videofile) => this.set([...this.entries, { videofile, VideoCaption, ...this.stamp() }]),
      },
    );
  }

  /** A table that keeps a clip's caption keeps it in `CompassDegrees`, where the server looks for it. */
  toRows(): Row[] {
    return this.entries.map(({ videofile, VideoCaption, ...stamp }) => ({
      CropCuttingVideosPath: videofile,
      CompassDegrees: VideoCaption,
      ImageCapson: "",
      ...stamp,
    }));
  }

  restore(rows: Row[]): void {
    this.set(
      rows.map((row) => ({
        videofile: textOf(row.CropCuttingVideosPath),
        VideoCaption: textOf(row.CompassDegrees),
        ...stampIn(row),
      })),
    );
  }
}
