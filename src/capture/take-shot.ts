import type { Screen } from "#core/screen.ts";
import type { Shot } from "#platform/camera.ts";
import { FileError } from "#platform/files/file-store.ts";

interface Destination {
  folder: string;
  fileName(): string;
  /** Called once the whole file is on disk, and never for a cancelled or failed capture. */
  onStored(location: string): void;
}

/** Opens the viewfinder and stores what it brings back. */
export async function takeShot(screen: Screen, shot: Shot, { folder, fileName, onStored }: Destination) {
  const { viewfinder, platform, notices, closed } = screen;
  if (closed.aborted) return;
  try {
    await viewfinder.capture(shot, async (media) =>
      onStored(await platform.files.write(folder, fileName(), media)),
    );
  } catch (error) {
    const failure = error instanceof FileError ? error : new FileError(0);
    if (failure.isStorageFull)
      notices.showMessage("The phone's storage is full. Make room and try again.", "error");
    void notices.alert(String(failure.code));
  }
}
