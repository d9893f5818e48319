/*
 * Adds up the gzipped sizes of built files, whose names it reads out of the built page and service
 * worker.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const read = (file: string) => readFileSync(`dist/${file}`);

const filesIn = (file: string, pattern: RegExp) =>
  [...String(read(file)).matchAll(pattern)].map(([, name = ""]) => name);

/**
 * The set counts a file that is named twice only once.
 */
const gzippedKilobytes = (files: string[]) =>
  [...new Set(files)].reduce((sum, file) => sum + gzipSync(read(file)).length, 0) / 1000;

export const firstScreenKilobytes = () => gzippedKilobytes(filesIn("index.html", /"\.\/(assets\/[^"]+)"/g));

export function offlineKilobytes(): number {
  // The pattern captures the name without its ending, so the ending is added here.
  const workbox = filesIn("sw.js", /"\.\/(workbox-\w+)"/g).map((name) => `${name}.js`);
  return gzippedKilobytes(["sw.js", ...workbox, ...filesIn("sw.js", /url:"([^"]+)"/g)]);
}
