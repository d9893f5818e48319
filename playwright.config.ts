import { defineConfig } from "@playwright/test";
import "./e2e/support/time-zone.ts";

// Every test has a local server and a browser profile of its own: see e2e/support/phone.ts.
export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: "list",
});
