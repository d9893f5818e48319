// Makes sure that there is a Chromium: the machine's, else Debian's package, else Playwright's.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find-chromium.mjs";

const run = (command) => execSync(command, { stdio: "inherit" });

if (!findChromium() && existsSync("/etc/debian_version") && process.getuid?.() === 0) {
  try {
    run("apt-get update -qq");
    run("DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium");
  } catch {
    console.warn("Debian's Chromium could not be installed; trying Playwright's.");
  }
}
if (!findChromium()) run("npx playwright install chromium");
