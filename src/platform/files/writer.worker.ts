// Files are written in a worker because only there can they be flushed to disk, which a phone
// that may lose its battery at any moment needs.
import { expose } from "comlink";

async function writeWhole(directory: FileSystemDirectoryHandle, name: string, bytes: ArrayBuffer) {
  const file = await (await directory.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    if (file.write(bytes) !== bytes.byteLength) throw new DOMException("Short write", "QuotaExceededError");
    file.flush();
    file.close();
  } catch (error) {
    file.close();
    await directory.removeEntry(name);
    throw error;
  }
}

const writer = {
  /** Returns the failure instead of throwing it: a thrown error loses its code on the way to the page. */
  async write(folder: string, name: string, content: Blob): Promise<{ code: number } | undefined> {
    try {
      const root = await navigator.storage.getDirectory();
      const directory = await root.getDirectoryHandle(folder, { create: true });
      await writeWhole(directory, name, await content.arrayBuffer());
    } catch (error) {
      return { code: error instanceof DOMException ? error.code : 0 };
    }
  },
};

export type FileWriter = typeof writer;

expose(writer);
