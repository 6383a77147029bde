import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

const keyLength = 32;

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

function storedHash(salt: Buffer, hash: Buffer): string {
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

/**
 * A salted scrypt hash of a password, as "salt:hash" in hex. Computed on the thread pool, so a
 * burst of sign-ins does not hold up the server's other requests.
 */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return storedHash(salt, await scryptAsync(password, salt, keyLength));
}

/** The same hash computed at once: for the seed, which runs before the server listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return storedHash(salt, scryptSync(password, salt, keyLength));
}

function parseStored(stored: string): { salt: Buffer; expected: Buffer } | null {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return null;
  return { salt: Buffer.from(saltHex, 'hex'), expected: Buffer.from(hashHex, 'hex') };
}

/** Whether a password is the one of a stored hash, checked on the thread pool. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = parseStored(stored);
  if (!parts) return false;
  const actual = await scryptAsync(password, parts.salt, parts.expected.length);
  return timingSafeEqual(actual, parts.expected);
}

/** The same check at once: for tests that look at the stored state. */
export function passwordMatches(password: string, stored: string): boolean {
  const parts = parseStored(stored);
  if (!parts) return false;
  return timingSafeEqual(scryptSync(password, parts.salt, parts.expected.length), parts.expected);
}

/** A new bearer token: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens and codes are kept only as their SHA-256. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

/** A four-digit activation or reset code. */
export function newCode(): string {
  return String(randomInt(1000, 10000));
}
