// The app with hot reload, in front of the local server.
import { createServer } from "vite";
import { startServer } from "./start.ts";

const localServer = { target: await startServer() };
const vite = await createServer({
  server: {
    proxy: { "^/+api/": localServer, "/settings.json": localServer },
    // Keeps the server's data folder and its secrets out of reach.
    fs: { allow: ["index.html", "src", "node_modules"] },
  },
});
await vite.listen();
vite.printUrls();
