/*
 * Drives one capture through a `phase` signal, from opening the camera to releasing it. Opening
 * starts at once, and the other steps wait on that same promise; `showIn` has to attach a video
 * element before `shoot` can do anything. The resulting media goes to `finish`, while capture
 * errors end in a phase that tells their kind.
 */
import { signal } from "@preact/signals";
import type { ShotRequest } from "#core/viewfinder.ts";
import { closeCamera, openCamera, recordClip, shotFromFile, takePhoto } from "#platform/camera.ts";
import { log, messageOf } from "#platform/log.ts";

type Phase = "opening" | "ready" | "recording" | "finishing" | "refused" | "noCamera" | "broken";

const PHASE_AFTER: Record<string, Phase> = { NotAllowedError: "refused", NotFoundError: "noCamera" };

/** The camera, from the opening of the viewfinder to its closing. */
export function shotSession({ shot, finish }: ShotRequest) {
  const phase = signal<Phase>("opening");
  const stopRecording = new AbortController();
  // A failed opening sets the phase and resolves to undefined, so later steps only need to test
  // for a missing stream.
  const opening = openCamera(shot).catch((error) => void fail(error));
  let preview: HTMLVideoElement | undefined;

  function fail(error: unknown) {
    log(`capture error: ${JSON.stringify(messageOf(error))}`);
    // A NotFoundError gives "noCamera"; an unlisted name, or a thrown value that is no Error,
    // gives "broken".
    phase.value = (error instanceof Error && PHASE_AFTER[error.name]) || "broken";
  }

  return {
    phase,

    async showIn(video: HTMLVideoElement) {
      const stream = await opening;
      if (!stream) return;
      preview = video;
      video.srcObject = stream;
      video.onloadeddata = () => {
        phase.value = "ready";
      };
      // The phone takes the camera away for a call, say; the frame on show would then be stale.
      stream.getVideoTracks()[0]?.addEventListener("ended", () => {
        if (phase.value === "ready") fail(new Error("The camera stopped."));
      });
    },

    async shoot() {
      const stream = await opening;
      if (!stream || !preview || phase.value !== "ready") return;
      phase.value = shot.kind === "photo" ? "finishing" : "recording";
      const media =
        shot.kind === "photo"
          ? takePhoto(preview, shot.options)
          : recordClip(stream, shot.seconds, stopRecording.signal);
      await media.then(finish, fail);
    },

    stop() {
      phase.value = "finishing";
      // Ends the clip through its signal; the result still reaches `finish` by way of the pending
      // `shoot`.
      stopRecording.abort();
    },

    choose: (file: File) => shotFromFile(file, shot).then(finish, fail),

    async close() {
      // Waiting here releases even a camera that opens after the viewfinder was closed.
      const stream = await opening;
      if (stream) closeCamera(stream);
    },
  };
}
