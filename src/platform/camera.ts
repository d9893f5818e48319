export interface PhotoOptions {
  facing: "environment" | "user";
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is scaled to fit, whichever way the phone is held. Unset: the camera's own size. */
  size?: { long: number; short: number };
}

/** What the viewfinder is to bring back. */
export type Shot = { kind: "photo"; options: PhotoOptions } | { kind: "clip"; seconds: number };

const CLIP_TYPES = ["video/mp4;codecs=avc1,mp4a.40.2", "video/mp4"];

export async function openCamera(shot: Shot): Promise<MediaStream> {
  const open = (constraints: MediaStreamConstraints) => navigator.mediaDevices.getUserMedia(constraints);
  if (shot.kind === "photo") {
    const { facing, size = { long: 1920, short: 1440 } } = shot.options;
    return open({ video: { facingMode: facing, width: size.long, height: size.short } });
  }
  const video = { facingMode: "environment", width: 640, height: 480 };
  // A silent clip is better than none when the microphone is refused or missing.
  return open({ video, audio: true }).catch(() => open({ video }));
}

export function closeCamera(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

async function toJpeg(source: CanvasImageSource, width: number, height: number, options: PhotoOptions) {
  const { size, quality } = options;
  const scale = size
    ? Math.min(1, size.long / Math.max(width, height), size.short / Math.min(width, height))
    : 1;
  const canvas = new OffscreenCanvas(Math.round(width * scale), Math.round(height * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No memory for the picture.");
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
}

/** The frame on show, which the browser has already turned upright. */
export function takePhoto(preview: HTMLVideoElement, options: PhotoOptions): Promise<Blob> {
  return toJpeg(preview, preview.videoWidth, preview.videoHeight, options);
}

/** Stands in for the camera on a device that has none. */
export async function shotFromFile(file: File, shot: Shot): Promise<Blob> {
  if (shot.kind === "clip") {
    if (file.type !== "video/mp4") throw new Error("Not an MP4 file.");
    return file;
  }
  const picture = await createImageBitmap(file);
  return toJpeg(picture, picture.width, picture.height, shot.options).finally(() => picture.close());
}

/** Records an MP4 until `stop` is aborted, the time is up or the picture ends. */
export function recordClip(stream: MediaStream, seconds: number, stop: AbortSignal): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const mimeType = CLIP_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    if (!mimeType) throw new Error("This browser cannot record MP4.");
    const recorder = new MediaRecorder(stream, {
      mimeType,
      videoBitsPerSecond: 400_000,
      audioBitsPerSecond: 32_000,
    });
    const chunks: Blob[] = [];
    const timeUp = setTimeout(() => recorder.stop(), seconds * 1000);
    stop.addEventListener("abort", () => recorder.stop());
    // A call can take the camera and leave the microphone, and the recorder would go on with sound alone.
    stream.getVideoTracks()[0]?.addEventListener("ended", () => recorder.stop());
    recorder.ondataavailable = ({ data }) => chunks.push(data);
    recorder.onerror = ({ error }) => reject(error);
    recorder.onstop = () => {
      clearTimeout(timeUp);
      const clip = new Blob(chunks, { type: "video/mp4" });
      if (clip.size > 0) resolve(clip);
      else reject(new Error("Nothing was recorded."));
    };
    recorder.start();
  });
}
