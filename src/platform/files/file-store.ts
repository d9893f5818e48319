import { wrap } from "comlink";
import type { FileWriter } from "./writer.worker.ts";

/** Photos and clips, in folders directly under the root of the origin's private file system. */
export interface FileStore {
  /** Resolves with the file's location once all of it is on disk; rejects with a `FileError`. */
  write(folder: string, name: string, content: Blob): Promise<string>;
  read(location: string): Promise<Blob>;
}

export class FileError extends Error {
  /** The browser's code for the failure, 0 where it has none. */
  constructor(readonly code: number) {
    super(`File error ${code}`);
  }

  get isStorageFull(): boolean {
    return this.code === DOMException.QUOTA_EXCEEDED_ERR;
  }
}

export const locationOf = (folder: string, name: string) => `opfs:///${folder}/${name}`;

export const fileNameOf = (location: string) => location.slice(location.lastIndexOf("/") + 1);

/** A worker per file: it costs no memory between photos, and one that fails to load spoils no later capture. */
async function writeInWorker(...file: Parameters<FileWriter["write"]>) {
  const worker = new Worker(new URL("./writer.worker.ts", import.meta.url), { type: "module" });
  const notLoaded = new Promise<{ code: number }>((resolve) =>
    worker.addEventListener("error", () => resolve({ code: 0 })),
  );
  return Promise.race([wrap<FileWriter>(worker).write(...file), notLoaded]).finally(() => worker.terminate());
}

export function browserFiles(): FileStore {
  return {
    async write(folder, name, content) {
      const failure = await writeInWorker(folder, name, content);
      if (failure) throw new FileError(failure.code);
      return locationOf(folder, name);
    },

    async read(location) {
      const [folder = "", name = ""] = location.split("/").slice(-2);
      const directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
      return (await directory.getFileHandle(name)).getFile();
    },
  };
}
