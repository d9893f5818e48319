/*
 * Shows the camera as a dialog while a shot is requested. `ViewfinderDialog` follows the current
 * request, and `OpenViewfinder` runs one session for it, whose phase selects the preview, the
 * recording controls or a problem text. Cancelling finishes the request, and removing the dialog
 * closes the session.
 */
import { Camera, CameraOff, Circle, Square } from "lucide-preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { ShotRequest, Viewfinder } from "#core/viewfinder.ts";
import { Button } from "#ui/Button.tsx";
import { Dialog } from "#ui/Dialog.tsx";
import { shotSession } from "./shot-session.ts";
import "./capture.css";

/**
 * Phases without an entry, such as "ready" and "recording", give undefined, and that is what keeps
 * the preview on show.
 */
const PROBLEMS: Partial<Record<string, string>> = {
  refused: "The app is not allowed to use the camera. Allow it in the phone's settings and try again.",
  noCamera: "This device has no camera. Choose a file instead.",
  broken:
    "The capture did not work. Close other apps that use the camera, or update the browser, and try again.",
};

function RecordingTime({ limit }: { limit: number }) {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // Only the display stops at the limit: with 10 seconds it goes from 9 to 10 and stays there.
    // This timer does not end the recording.
    const timer = setInterval(() => setSeconds((passed) => Math.min(passed + 1, limit)), 1000);
    return () => clearInterval(timer);
  }, [limit]);
  return (
    <p class="recording-time">
      {seconds} / {limit} s
    </p>
  );
}

function OpenViewfinder({ request }: { request: ShotRequest }) {
  const { shot } = request;
  // The initialiser runs once for each mounted dialog; a plain call would make a new session at
  // each redraw.
  const [session] = useState(() => shotSession(request));
  const preview = useRef<HTMLVideoElement>(null);
  const phase = session.phase.value;
  const problem = PROBLEMS[phase];
  // Finishes the request without passing a result.
  const cancel = () => request.finish();

  // By now the video element exists, unless the first phase was already a problem. The cleanup
  // closes the session however the dialog goes away, by a shot, a cancel or a new request.
  useLayoutEffect(() => {
    if (preview.current) void session.showIn(preview.current);
    return () => void session.close();
  }, [session]);

  // Only "noCamera" offers a file input; the other problems leave Cancel as the one button.
  return (
    <Dialog class="viewfinder" name="Viewfinder" onClose={cancel}>
      {problem ? (
        <div class="stack">
          <CameraOff size={48} />
          <p>{problem}</p>
          {phase === "noCamera" && (
            <input
              type="file"
              aria-label="Choose a file"
              accept={shot.kind === "photo" ? "image/*" : "video/mp4"}
              onChange={({ currentTarget: { files } }) => files?.[0] && session.choose(files[0])}
            />
          )}
        </div>
      ) : (
        <video ref={preview} autoplay muted playsInline />
      )}
      {phase === "recording" && shot.kind === "clip" && <RecordingTime limit={shot.seconds} />}
      <div class="side-by-side">
        <Button secondary action={cancel}>
          Cancel
        </Button>
        {phase === "recording" ? (
          <Button icon={Square} action={session.stop}>
            Stop
          </Button>
        ) : (
          !problem && (
            <Button
              icon={shot.kind === "photo" ? Camera : Circle}
              action={session.shoot}
              disabled={phase !== "ready"}
            >
              {shot.kind === "photo" ? "Capture" : "Record"}
            </Button>
          )
        )}
      </div>
    </Dialog>
  );
}

/** The camera inside the page: handing over to a camera app gets the page killed on a small phone. */
export function ViewfinderDialog({ viewfinder }: { viewfinder: Viewfinder }) {
  // With the request as the key, a new one replaces the whole dialog and so gets its own session,
  // even if it follows the last without a gap.
  const request = viewfinder.request.value;
  return request ? <OpenViewfinder key={request} request={request} /> : null;
}
