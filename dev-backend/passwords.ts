import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Passwords are kept only as "scrypt$<salt>$<hash>" (base64url), never as given.

const keyLength = 32;
/**
 * These costs and the key length are not written into the stored text, so changing either makes
 * existing hashes stop matching.
 */
const cost: ScryptOptions = { N: 16384, r: 8, p: 1 };

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, cost, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const key = await derive(password, Buffer.from(salt, 'base64url'));
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/**
 * The hash that a sign-in of an unknown account checks its password against, so that it costs
 * the same time as one of a known account. Made from a random password that nobody kept.
 */
export const unusableHash = 'scrypt$n_j4XpZamjahxgVJPs42Cg$O9H2N3hvmI5__ud9U6PMvbfX3PETUWkdn1fTcMhMNiY';
