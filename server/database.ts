/*
 * Opens the server's SQLite file, makes sure its tables exist and hands the connection to the
 * caller. The steps run in a fixed order: folder, file, journal settings, schema. The same call
 * serves a first start and a restart, because the schema only adds what is absent.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import Sqlite, { type Database } from "better-sqlite3";

/** Bodies are kept as the very text that arrived. */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS workers (
    UserID TEXT PRIMARY KEY, passwordHash TEXT NOT NULL,
    UserName TEXT, AadharNumber TEXT, Designation TEXT, DateOfJoining TEXT);
  CREATE TABLE IF NOT EXISTS sessions (digest TEXT PRIMARY KEY, UserID TEXT NOT NULL, expiresAt INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS codes (
    UserID TEXT PRIMARY KEY, digest TEXT NOT NULL, expiresAt INTEGER NOT NULL, triesLeft INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS signUps (id INTEGER PRIMARY KEY, body TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS records (
    id INTEGER PRIMARY KEY AUTOINCREMENT, kind TEXT NOT NULL, author TEXT, day TEXT NOT NULL, body TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS files (
    id INTEGER PRIMARY KEY, endpoint TEXT NOT NULL, name TEXT NOT NULL, mimeType TEXT NOT NULL,
    fields TEXT NOT NULL, storedAs TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS logs (id INTEGER PRIMARY KEY, kind TEXT NOT NULL, body TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS leaveRequests (UniqueId INTEGER PRIMARY KEY, UserID TEXT NOT NULL, body TEXT NOT NULL);
`;

export function openDatabase(dataFolder: string): Database {
  // Makes the data folder as well, since "files" lies inside it. This comes first because SQLite
  // creates a missing file but not a missing folder.
  mkdirSync(join(dataFolder, "files"), { recursive: true });
  const database = new Sqlite(join(dataFolder, "server.sqlite"));
  database.pragma("journal_mode = WAL");
  // The phone offers to delete what the server has confirmed, so a commit must outlast a power cut.
  database.pragma("synchronous = FULL");
  // An existing table is left as it is, so a column changed in SCHEMA does not reach a database
  // made earlier.
  database.exec(SCHEMA);
  return database;
}
