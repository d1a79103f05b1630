import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Login passwords are kept as salted scrypt hashes: "scrypt:<salt hex>:<hash hex>". */

const SCHEME = 'scrypt';
const SALT_BYTES = 16;
const HASH_BYTES = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return [SCHEME, salt.toString('hex'), scryptSync(password, salt, HASH_BYTES).toString('hex')].join(':');
}

export function verifyPassword(storedHash: string, password: string): boolean {
  const [scheme, saltHex, hashHex] = storedHash.split(':');
  if (scheme !== SCHEME || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}
