// Runs the real server for a test, and points the app's `api` at it.
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { text } from 'node:stream/consumers'
import { DatabaseSync } from 'node:sqlite'
import { afterAll } from 'vitest'
import { api } from '@/api'
import { installPlatform } from '@/platform'
import { http } from '@/platform/browser/http'
import { createFakePlatform } from '@/platform/fake'

export const firstPage = { page: 1, size: 10 }
export const everything = { page: 1, size: 100 }
export const password = 'secret-123'

/**
 * Run in reverse, so that a server is killed before the folder it writes to is removed.
 */
const cleanUps: (() => unknown)[] = []
afterAll(async () => {
  for (const cleanUp of cleanUps.reverse()) await cleanUp()
})

export function temporaryFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'news-server-'))
  cleanUps.push(() => rmSync(folder, { recursive: true }))
  return folder
}

/** Rejects with what the server printed when it stops instead of starting. */
export async function startServer(settings: Record<string, string> = {}) {
  // Pass the `dataDir` of an earlier server to start again on its data. Only a folder made here is
  // removed afterwards.
  const { DATA_DIR: dataDir = temporaryFolder() } = settings
  // Port 0 lets the system choose a free port. `env` replaces the parent's environment, so the
  // child sees just these values and `settings`.
  const child = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
    env: { PORT: '0', ...settings, DATA_DIR: dataDir },
  })
  // Listening from the start means that `kill` also returns when the process has already ended by
  // itself.
  const exited = once(child, 'exit')
  const errors = text(child.stderr)

  async function kill() {
    child.kill('SIGKILL')
    await exited
  }
  cleanUps.push(kill)

  // An early exit wins the race with its code and signal, which contain no address, so `origin`
  // stays undefined and the collected error output is thrown.
  const greeting = await Promise.race([once(child.stdout, 'data'), exited])
  const [origin] = /http:\/\/[^/]+/.exec(String(greeting)) ?? []
  if (!origin) throw new Error(await errors)

  const locate = (url: string) => new URL(url, origin).href
  // The app's URLs are made absolute for this server. Starting another one points `api` at that
  // one instead.
  installPlatform({
    ...createFakePlatform(),
    http: {
      get: (url) => http.get(locate(url)),
      upload: (url, form) => http.upload(locate(url), form),
    },
  })
  return { origin, dataDir, kill }
}

export type Server = Awaited<ReturnType<typeof startServer>>

/** The rows of every table, by its name. */
export function storedRows({ dataDir }: Server) {
  // A separate read-only connection, so a test can look at the rows without changing them.
  const sqlite = new DatabaseSync(join(dataDir, 'news.sqlite'), { readOnly: true })
  const tables = sqlite.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all()
  const entries = tables.map(({ name }) => {
    const table = String(name)
    return [table, sqlite.prepare(`SELECT * FROM ${table}`).all()] as const
  })
  sqlite.close()
  return Object.fromEntries(entries)
}

/** The reply, which must be a success. */
export async function success<Reply extends { ok: boolean }>(pending: Promise<Reply | undefined>) {
  // `undefined` means no usable reply, and `ok: false` a refusal; both throw, which lets the
  // return type be narrowed to the success.
  const reply = await pending
  if (!reply?.ok) throw new Error(`Not a success: ${JSON.stringify(reply)}`)
  return reply as Extract<Reply, { ok: true }>
}

export async function rowsOf<Row>(pending: Promise<{ data: Row[] } | undefined>) {
  const reply = await pending
  if (!reply) throw new Error('No usable reply')
  return reply.data
}

export async function firstOf<Row>(pending: Promise<{ data: Row[] } | undefined>) {
  const [row] = await rowsOf(pending)
  if (row === undefined) throw new Error('The list is empty')
  return row
}

export async function register(username: string) {
  const { data } = await success(api.login.regist({ username, password, password2: password }))
  return { token: data.token }
}

export function pngFile(size = 64, name = 'avatar.png') {
  // All bytes after the first eight stay zero. A `size` below 8 cuts the signature short.
  const bytes = Buffer.alloc(size)
  bytes.write('89504e470d0a1a0a', 'hex')
  return new File([bytes], name)
}
