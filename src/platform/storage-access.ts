const LOCK = "storage";
/** After a reload the old page holds the lock for a moment; that is no second tab. */
const RELOAD_GRACE_MS = 700;

/** False on an insecure address, in an old browser, and where the user has blocked site data. */
export async function hasLastingStorage(): Promise<boolean> {
  try {
    await navigator.storage.getDirectory();
    return "locks" in navigator;
  } catch {
    return false;
  }
}

/** Resolves once this tab is the only user of the storage, and keeps it so until the page is gone. */
export async function claimStorage(onOpenElsewhere: () => void): Promise<void> {
  const waiting = setTimeout(onOpenElsewhere, RELOAD_GRACE_MS);
  await new Promise<void>((claimed) => {
    void navigator.locks.request(LOCK, () => {
      claimed();
      return new Promise<never>(() => {});
    });
  });
  clearTimeout(waiting);
  void navigator.storage.persist();
}
