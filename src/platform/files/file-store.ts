import { type Remote, wrap } from "comlink";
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

export function browserFiles(): FileStore {
  let writer: Remote<FileWriter> | undefined;
  return {
    async write(folder, name, content) {
      writer ??= wrap(new Worker(new URL("./writer.worker.ts", import.meta.url), { type: "module" }));
      const failure = await writer.write(folder, name, content);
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
