/*
 * Form fields for taking photos and video clips. `CameraField` and `VideoField` adapt their lists
 * to one shared `SlotsField`, which shows what has been captured and opens a sheet with a button
 * for each caption. A tap passes the caption to the list's own capture method, and the field draws
 * its slots from what the list then holds.
 */
import { Camera, CircleCheckBig, LocateFixed, type LucideIcon, Video } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import { Button } from "#ui/Button.tsx";
import { Sheet } from "#ui/Dialog.tsx";
import { FieldFrame } from "#ui/FieldFrame.tsx";
import type { PhotoSlots } from "./photo-slots.ts";
import { useFileUrl } from "./use-file-url.ts";
import type { VideoClips } from "./video-clips.ts";
import "./capture.css";

/**
 * A component for each file, since `useFileUrl` is a hook and hooks may not be called in a loop
 * whose length changes.
 */
export function StoredPhoto({ location, caption }: { location: string; caption: string }) {
  return <img src={useFileUrl(location)} alt={caption} />;
}

function StoredClip({ location, caption }: { location: string; caption: string }) {
  // biome-ignore lint/a11y/useMediaCaption: the worker's own recording has no subtitles
  return <video src={useFileUrl(location)} aria-label={caption} controls preload="metadata" />;
}

/**
 * These are also the class names that a slot gets once its caption is taken, as in "slot yellow".
 */
type TakenColour = "yellow" | "green";

interface SlotsProps {
  label: string;
  buttonText: string;
  icon: LucideIcon;
  /**
   * The shared field asks this only whether a caption is taken; adding is left to `take` and
   * drawing the files to `children`.
   */
  list: PhotoSlots | VideoClips;
  /**
   * Also used as the keys of the slots, so a caption may occur only once in the list.
   */
  captions: readonly string[];
  take(caption: string): unknown;
  takenColour?: TakenColour;
  aboveSlots?: ComponentChildren;
  children: ComponentChildren;
}

/** A button that opens a dialog of captions to capture, and what has been captured so far. */
function SlotsField({
  label,
  buttonText,
  icon: Icon,
  list,
  captions,
  take,
  takenColour = "yellow",
  aboveSlots,
  children,
}: SlotsProps) {
  // A tap on a slot does not close the sheet, so several captions can be taken in one opening. A
  // taken slot stays enabled, and what a second tap does is up to `take`.
  const [isOpen, setOpen] = useState(false);
  return (
    <FieldFrame label={label} checked={[list]}>
      <Button secondary icon={Icon} action={() => setOpen(true)}>
        {buttonText}
      </Button>
      <div class="media-strip">{children}</div>
      {isOpen && (
        <Sheet name={label} untitled closesOnOutsideTap onClose={() => setOpen(false)}>
          <div class="sheet-body stack tight">
            {aboveSlots}
            {captions.map((caption) => (
              <button
                key={caption}
                type="button"
                class={list.has(caption) ? `slot ${takenColour}` : "slot"}
                aria-pressed={list.has(caption)}
                onClick={() => take(caption)}
              >
                {list.has(caption) ? <CircleCheckBig size={22} /> : <Icon size={22} />}
                {caption}
              </button>
            ))}
          </div>
        </Sheet>
      )}
    </FieldFrame>
  );
}

interface CameraProps {
  photos: PhotoSlots;
  /** The handler of "Get Current Position"; without one the dialog has no such button. */
  getlocation?: () => unknown;
  takenColour?: TakenColour;
}

/**
 * The captions come from the rules of the photo list. Photos are keyed by file location, so one
 * that is replaced by another file gets a fresh image element.
 */
export function CameraField({ photos, getlocation, takenColour }: CameraProps) {
  return (
    <SlotsField
      label="Camera"
      buttonText="Camera"
      icon={Camera}
      list={photos}
      captions={photos.rules.captions}
      take={(caption) => photos.addImage(caption)}
      takenColour={takenColour}
      aboveSlots={
        getlocation && (
          <Button icon={LocateFixed} action={getlocation}>
            Get Current Position
          </Button>
        )
      }
    >
      {photos.entries.map(({ fileURL, ImageCapson }) => (
        <StoredPhoto key={fileURL} location={fileURL} caption={ImageCapson} />
      ))}
    </SlotsField>
  );
}

/**
 * Differs from the camera field in that the captions stand on the list itself and nothing is put
 * above the slots.
 */
export function VideoField({ videos, takenColour }: { videos: VideoClips; takenColour?: TakenColour }) {
  return (
    <SlotsField
      label="Video"
      buttonText="Take Video"
      icon={Video}
      list={videos}
      captions={videos.captions}
      take={(caption) => videos.TakeVideo(caption)}
      takenColour={takenColour}
    >
      {videos.entries.map(({ videofile, VideoCaption }) => (
        <StoredClip key={videofile} location={videofile} caption={VideoCaption} />
      ))}
    </SlotsField>
  );
}
