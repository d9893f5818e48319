import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** The machine's own Chromium, or `undefined` where Playwright has to bring one. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((folder) => [join(folder, "chromium"), join(folder, "chromium-browser")])
    .find(existsSync);
}
