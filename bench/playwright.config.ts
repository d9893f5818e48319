/*
 * Runs only the benchmark, with 20 minutes for it and 30 seconds for an expectation.
 */
import { defineConfig } from "@playwright/test";
import "../e2e/support/time-zone.ts";

export default defineConfig({
  testMatch: "benchmark.ts",
  outputDir: "../test-results",
  timeout: 20 * 60_000,
  expect: { timeout: 30_000 },
  reporter: "dot",
});
