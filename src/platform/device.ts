/**
 * Tells the app which device it runs on and how much storage is left, using what the browser
 * offers and a fallback where it offers nothing.
 */
interface DeviceIdentity {
  uuid: string;
  model: string;
  version: string;
  manufacturer: string;
}

export interface Device {
  identity(): Promise<DeviceIdentity>;
  /** `undefined` when the browser does not tell. */
  freeKilobytes(): Promise<number | undefined>;
}

interface ClientHints {
  getHighEntropyValues(hints: string[]): Promise<{ model?: string; platformVersion?: string }>;
}

declare global {
  interface Navigator {
    readonly userAgentData?: ClientHints;
  }
}

const UUID_KEY = "DeviceUUIDNumber";

function keptUuid(): string {
  // Made once and then read back, so the id stays the same while local storage lasts.
  const uuid = localStorage.getItem(UUID_KEY) ?? crypto.randomUUID();
  localStorage.setItem(UUID_KEY, uuid);
  return uuid;
}

export const browserDevice: Device = {
  async identity() {
    const uuid = keptUuid();
    const hints = await navigator.userAgentData
      ?.getHighEntropyValues(["model", "platformVersion"])
      .catch(() => undefined);
    // No browser names the phone's maker.
    return {
      uuid,
      model: hints?.model || "Browser",
      version: hints?.platformVersion ?? "",
      manufacturer: "",
    };
  },

  async freeKilobytes() {
    // A failed estimate becomes an empty object and ends as `undefined`. A quota of 4096 bytes
    // with 1024 used gives 3.
    const { quota, usage = 0 } = await navigator.storage.estimate().catch((): StorageEstimate => ({}));
    return quota === undefined ? undefined : (quota - usage) / 1024;
  },
};
