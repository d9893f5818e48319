import { randomBytes } from "node:crypto";
import { appendFileSync, existsSync } from "node:fs";
import { resolve } from "node:path";

export interface Config {
  host: string;
  port: number;
  /** The database, the uploaded files and the outbox. */
  dataFolder: string;
  appFolder: string;
  authenticationToken: string;
  /** Only used when the demo worker does not exist yet. */
  demoPassword: string;
}

const ENV_FILE = ".env";

/** The setting's value. One that is missing is made up and added to the `.env` file. */
function secret(name: string, make: () => string): string {
  const given = process.env[name];
  if (given) return given;
  const made = make();
  appendFileSync(ENV_FILE, `\n${name}=${made}\n`, { mode: 0o600 });
  return made;
}

export const randomToken = () => randomBytes(24).toString("hex").toUpperCase();

export function loadConfig(): Config {
  if (existsSync(ENV_FILE)) process.loadEnvFile(ENV_FILE);
  const { HOST = "127.0.0.1", PORT = "3505", DATA_DIR = "data" } = process.env;
  return {
    host: HOST,
    port: Number(PORT),
    dataFolder: resolve(DATA_DIR),
    appFolder: resolve("dist"),
    authenticationToken: secret("AUTHENTICATION_TOKEN", randomToken),
    demoPassword: secret("DEMO_PASSWORD", () => randomBytes(6).toString("hex")),
  };
}
