/*
 * Prepares the data folder, then gathers the open database, the uploads folder and the optional
 * password hash into one object for the server.
 */
import { accessSync, constants, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { hashPassword } from './credentials.ts'
import { openDatabase } from './database.ts'
import type { Services } from './operation.ts'
import { fillWithSamples } from './sample/fill.ts'

export const databaseIn = (dataDir: string) => join(dataDir, 'news.sqlite')

/** Opens what the server keeps, creating and filling it on first start. */
export async function openServices(dataDir: string, samplePassword?: string): Promise<Services> {
  const uploadsDir = join(dataDir, 'uploads')
  // `recursive` also creates `dataDir` itself and accepts folders that exist already.
  mkdirSync(uploadsDir, { recursive: true, mode: 0o700 })
  // Throws before the database is opened if either folder is not writable.
  for (const dir of [dataDir, uploadsDir]) accessSync(dir, constants.W_OK)

  return {
    db: openDatabase(databaseIn(dataDir), fillWithSamples),
    uploadsDir,
    samplePasswordHash: samplePassword ? await hashPassword(samplePassword) : undefined,
  }
}
