// Installs the packages when they are missing or the lock file has changed since.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const marker = "node_modules/.installed-from";
// Native add-ons are built for one Node ABI, so another Node needs a new install too.
const wanted = createHash("sha256")
  .update(readFileSync("package-lock.json"))
  .update(process.versions.modules)
  .digest("hex");

if (!existsSync(marker) || readFileSync(marker, "utf8") !== wanted) {
  execSync("npm ci --include=dev", { stdio: "inherit" });
  writeFileSync(marker, wanted);
}
