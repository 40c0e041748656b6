import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'
import type { Database } from './database.ts'
import type { Services } from './operation.ts'

const deriveKey = promisify<string, string, number, Buffer>(scrypt)
const keyBytes = 32

export async function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex')
  const key = await deriveKey(password, salt, keyBytes)
  return `${salt}:${key.toString('hex')}`
}

export async function passwordMatches(password: string, hash: string) {
  const [salt = '', key = ''] = hash.split(':')
  return timingSafeEqual(await deriveKey(password, salt, keyBytes), Buffer.from(key, 'hex'))
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex')

export function issueToken(db: Database, readerId: number) {
  const token = randomBytes(32).toString('hex')
  db.run`INSERT INTO tokens (hash, reader_id) VALUES (${hashToken(token)}, ${readerId})`
  return token
}

export function revokeToken(db: Database, token: string) {
  db.run`DELETE FROM tokens WHERE hash = ${hashToken(token)}`
}

/** A token counts only while its reader has a password, which the sample reader may have lost. */
export function readerOfToken({ db, samplePasswordHash }: Services, token: string) {
  const [row] = db.rows<{ reader_id: number }>`
    SELECT reader_id FROM tokens JOIN readers ON readers.id = reader_id
    WHERE hash = ${hashToken(token)}
      AND coalesce(password_hash, ${samplePasswordHash ?? null}) IS NOT NULL`
  return row?.reader_id
}
