import { signal } from "@preact/signals";
import type { Shot } from "#platform/camera.ts";

export interface ShotRequest {
  shot: Shot;
  /** Without media, the capture is cancelled. */
  finish(media?: Blob): void;
}

/** How a controller asks for a photo or a clip; the shell shows the camera while there is a request. */
export class Viewfinder {
  readonly request = signal<ShotRequest | undefined>(undefined);

  /** Stays open until `keep` is through, so that no form can be saved while its photo is still being written. */
  async capture(shot: Shot, keep: (media: Blob) => Promise<void>): Promise<void> {
    if (this.request.value) return;
    try {
      const media = await new Promise<Blob | undefined>((finish) => {
        this.request.value = { shot, finish };
      });
      if (media) await keep(media);
    } finally {
      this.request.value = undefined;
    }
  }

  cancel(): void {
    this.request.value?.finish();
  }
}
