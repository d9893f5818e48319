import { log } from "./log.ts";

export interface Settings {
  /** Absolute, and ends with "/". */
  apiUrl: string;
  authenticationToken: string;
}

const SETTINGS_URL = "settings.json";
/** How long a weak signal may hold up the start when an earlier copy is at hand. */
const PATIENCE_MS = 500;

function parseSettings(text: string): Settings | undefined {
  try {
    const { apiUrl, authenticationToken } = JSON.parse(text);
    const isAddress = /^https?:$/.test(new URL(apiUrl).protocol) && /^[^?#]+\/$/.test(apiUrl);
    return isAddress && /^[0-9A-F]{48}$/.test(authenticationToken)
      ? { apiUrl, authenticationToken }
      : undefined;
  } catch {
    return undefined;
  }
}

async function download(cache: Cache): Promise<Settings | undefined> {
  const text = await (await fetch(SETTINGS_URL, { cache: "no-store" })).text();
  const settings = parseSettings(text);
  // A full phone must still start.
  if (settings) await cache.put(SETTINGS_URL, new Response(text)).catch(() => {});
  else log(`the host's ${SETTINGS_URL} is missing or malformed`);
  return settings;
}

/**
 * The installation's settings: the host's, else the last good copy. They are cached here and not by
 * the service worker, because they change without a new build.
 */
export async function loadSettings(): Promise<Settings | undefined> {
  const cache = await caches.open("settings");
  const fresh = download(cache).catch(() => undefined);
  const kept = parseSettings((await (await cache.match(SETTINGS_URL))?.text()) ?? "");
  if (!kept) return fresh;
  const tooSlow = new Promise<undefined>((resolve) => setTimeout(resolve, PATIENCE_MS));
  return (await Promise.race([fresh, tooSlow])) ?? kept;
}
