/*
 * Hashes and compares secrets; a password is kept as its salt and scrypt hash.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

export const digestOf = (secret: string) => createHash("sha256").update(secret).digest("hex");

/**
 * timingSafeEqual throws on unequal lengths, and digests are equally long.
 */
export const isSameSecret = (one: string, other: string) =>
  timingSafeEqual(Buffer.from(digestOf(one)), Buffer.from(digestOf(other)));

export function hashPassword(password: string, salt = randomBytes(16).toString("hex")): string {
  return `${salt}:${scryptSync(password, salt, 32).toString("hex")}`;
}

/**
 * Hashes again with the salt before the colon.
 */
export function matchesHash(password: string, hash: string): boolean {
  return isSameSecret(hashPassword(password, hash.split(":")[0]), hash);
}
