import { randomBytes, randomInt } from "node:crypto";
import type { Database } from "better-sqlite3";
import { digestOf, hashPassword, matchesHash } from "./secrets.ts";

export type Worker = Record<"UserID" | "UserName" | "AadharNumber" | "Designation" | "DateOfJoining", string>;

export const SESSION_SECONDS = 30 * 24 * 60 * 60;
const CODE_MS = 10 * 60 * 1000;
const CODE_TRIES = 5;

/** Workers, their sessions and their one-time codes. No secret is stored as it is. */
export class Accounts {
  constructor(private readonly database: Database) {}

  /** False when the worker exists already. */
  add(worker: Worker, password: string): boolean {
    const insert = this.database.prepare(
      "INSERT OR IGNORE INTO workers VALUES (:UserID, :passwordHash, :UserName, :AadharNumber, :Designation, :DateOfJoining)",
    );
    return insert.run({ ...worker, passwordHash: hashPassword(password) }).changes > 0;
  }

  hasPassword(userId: string, password: string): boolean {
    const hash = this.#passwordHash(userId);
    return hash !== undefined && matchesHash(password, hash);
  }

  /** Also spends any one-time code, and ends the worker's sessions but for the one that asks. */
  setPassword(userId: string, password: string, ownSession = ""): void {
    const run = (sql: string, ...values: string[]) => this.database.prepare(sql).run(values);
    this.database.transaction(() => {
      run("UPDATE workers SET passwordHash = ? WHERE UserID = ?", hashPassword(password), userId);
      run("DELETE FROM codes WHERE UserID = ?", userId);
      run("DELETE FROM sessions WHERE UserID = ? AND digest <> ?", userId, digestOf(ownSession));
    })();
  }

  openSession(userId: string): string {
    const key = randomBytes(32).toString("hex");
    this.database
      .prepare("INSERT INTO sessions VALUES (?, ?, ?)")
      .run(digestOf(key), userId, Date.now() + SESSION_SECONDS * 1000);
    return key;
  }

  workerOfSession(key: string): Worker | undefined {
    return this.database
      .prepare<[string, number], Worker>(
        `SELECT UserID, UserName, AadharNumber, Designation, DateOfJoining
         FROM sessions JOIN workers USING (UserID) WHERE digest = ? AND expiresAt > ?`,
      )
      .get(digestOf(key), Date.now());
  }

  closeSession(key: string): void {
    this.database.prepare("DELETE FROM sessions WHERE digest = ?").run(digestOf(key));
  }

  /** A new code in place of any earlier one. It has no leading zero, since the app sends it as a number. */
  issueCode(userId: string): number | undefined {
    if (this.#passwordHash(userId) === undefined) return undefined;
    const code = randomInt(100_000, 1_000_000);
    // Asking again brings no new tries until the earlier code has expired, or one could guess without end.
    const triesLeft =
      this.database
        .prepare<[string, number], number>("SELECT triesLeft FROM codes WHERE UserID = ? AND expiresAt > ?")
        .pluck()
        .get(userId, Date.now()) ?? CODE_TRIES;
    if (triesLeft <= 0) return undefined;
    this.database
      .prepare("INSERT OR REPLACE INTO codes VALUES (?, ?, ?, ?)")
      .run(userId, digestOf(String(code)), Date.now() + CODE_MS, triesLeft);
    return code;
  }

  /** A wrong code costs one try. */
  hasCode(userId: string, code: number): boolean {
    const isRight = this.database
      .prepare("SELECT 1 FROM codes WHERE UserID = ? AND digest = ? AND expiresAt > ? AND triesLeft > 0")
      .get(userId, digestOf(String(code)), Date.now());
    if (!isRight)
      this.database.prepare("UPDATE codes SET triesLeft = triesLeft - 1 WHERE UserID = ?").run(userId);
    return Boolean(isRight);
  }

  #passwordHash(userId: string): string | undefined {
    return this.database
      .prepare<[string], string>("SELECT passwordHash FROM workers WHERE UserID = ?")
      .pluck()
      .get(userId);
  }
}
