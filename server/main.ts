/*
 * Starts the server and prints the address to open.
 */
import { startServer } from "./start.ts";

console.log(`Open:     ${await startServer()}/\n`);
