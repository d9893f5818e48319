// Opening the databases takes a little free space. A file of zeros holds some back, so that a
// full phone can still open its records and upload them.

const RESERVE = "reserve";
const RESERVE_BYTES = 4 * 1024 * 1024;

/** False when there was none left to give up. */
export async function releaseReserve(): Promise<boolean> {
  const root = await navigator.storage.getDirectory();
  return root.removeEntry(RESERVE).then(
    () => true,
    () => false,
  );
}

export async function keepReserve(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    const file = await (await root.getFileHandle(RESERVE, { create: true })).createSyncAccessHandle();
    try {
      if (file.getSize() < RESERVE_BYTES) file.write(new ArrayBuffer(RESERVE_BYTES));
    } finally {
      file.close();
    }
  } catch {
    // There is no room for it now; the next start tries again.
  }
}
