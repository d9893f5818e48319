import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";

export default defineConfig({
  base: "./",
  worker: { format: "es" },
  // Pre-bundling would part the library from its .wasm file.
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  plugins: [
    VitePWA({
      // "prompt" without a prompt: a new version waits until every window of the old one is closed.
      registerType: "prompt",
      injectRegister: "inline",
      manifest: {
        name: "OVRA App",
        short_name: "OVRA",
        description: "Crop-insurance field work, with or without a signal",
        display: "standalone",
        theme_color: "#14532d",
        background_color: "#f2f5ef",
        // Android's installer wants PNG. All three are renderings of icon.svg.
        icons: [
          { src: "icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{html,js,css,svg,wasm}"],
        // SQLite ships these for ways of running it that the app does not use.
        globIgnores: ["**/sqlite3-worker1*", "**/sqlite3-opfs-async-proxy*"],
        navigateFallback: null,
        clientsClaim: true,
      },
    }),
  ],
  test: {
    include: ["{src,server}/**/*.test.ts"],
    env: { TZ: "Asia/Kolkata" },
    silent: "passed-only",
    testTimeout: 30_000,
  },
});
