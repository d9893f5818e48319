import { loadConfig } from "./config.ts";
import { demoWorker } from "./demo-data.ts";
import { createServer } from "./server.ts";

/** Starts the local server from the settings, and says how to log in. */
export async function startServer(): Promise<string> {
  const config = loadConfig();
  const { app, isFirstStart } = createServer(config);
  const password = isFirstStart ? config.demoPassword : "(DEMO_PASSWORD in .env, unless you have changed it)";
  console.log(`\nUser id:  ${demoWorker.UserID}\nPassword: ${password}`);
  return app.listen({ host: config.host, port: config.port });
}
