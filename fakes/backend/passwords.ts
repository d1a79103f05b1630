import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Login passwords are kept as salted scrypt hashes: "scrypt:<salt hex>:<hash hex>". */

const SCHEME = 'scrypt';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
/**
 * The scrypt work factor. The fake holds demo accounts only, and every sign-in, registration and
 * password change hashes on the server's one thread: the default 2^14 costs some 80 ms a hash, far
 * more on a busy machine, stalling every other request meanwhile. 2^10 keeps a salted scrypt hash
 * at a few milliseconds.
 */
const SCRYPT_OPTIONS = { N: 2 ** 10 };

export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return [SCHEME, salt.toString('hex'), scryptSync(password, salt, HASH_BYTES, SCRYPT_OPTIONS).toString('hex')].join(':');
}

export function verifyPassword(storedHash: string, password: string): boolean {
  const [scheme, saltHex, hashHex] = storedHash.split(':');
  if (scheme !== SCHEME || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_OPTIONS);
  return timingSafeEqual(expected, actual);
}
