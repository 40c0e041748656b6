/*
 * These tests drive the server from outside, through the API client and plain requests, and
 * compare what it answers with the rows it has stored. The first group covers data: it outlives a
 * killed process, and two processes can share it. The rest start a server that cannot work and
 * expect the start to reject with a one-line message.
 */
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { api } from '@/api'
import {
  password,
  register,
  startServer,
  storedRows,
  success,
  temporaryFolder,
  type Server,
} from './testing.ts'

/**
 * Without the `m` flag, `^` and `$` span the whole message, so a stack trace or a second line
 * fails the match.
 */
const oneLine = (pattern: string) => new RegExp(`^[^\\n]*${pattern}[^\\n]*\\n$`)

test('what the server has accepted survives a kill, and holds no secret in clear', async () => {
  const first = await startServer({ SAMPLE_PASSWORD: password })
  const reader = await register('survivor')
  const sample = (await success(api.login.login({ username: 'sample', password }))).data
  const device = { cid: 'phone-1', mtoken: 'push-1' }
  expect(await api.member.getcidinfo(device)).toEqual({ messagepush: 1 })
  await success(api.member.setcon({ ...device, messagepush: 0 }))
  await success(api.member.addfeed({ remark: '希望增加夜间模式', ...reader }))
  await success(api.newsmd.addcoll({ nid: 1, ...reader }))
  await api.index.moduserlabel({ data: [7, 2], ...reader })
  // Read before the kill, as the reference for what the next process finds on disk.
  const accepted = storedRows(first)

  await first.kill()
  // This start sets no SAMPLE_PASSWORD, which is why the sample reader's login must fail below
  // while the survivor's works.
  const stored = storedRows(await startServer({ DATA_DIR: first.dataDir }))

  expect(stored).toEqual(accepted)
  expect(stored.feedback).toMatchObject([{ content: '希望增加夜间模式' }])
  expect(stored.readers?.at(-1)).toMatchObject({ username: 'survivor', channel_ids: '[7,2]' })
  expect(JSON.stringify(stored)).not.toMatch(new RegExp(`${password}|${reader.token}`))
  expect(await api.news.show({ nid: 1, ...reader })).toMatchObject({ iscol: true })
  expect(await api.member.getcidinfo(device)).toEqual({ messagepush: 0 })
  expect(await api.login.login({ username: 'survivor', password })).toMatchObject({ ok: true })
  expect(await api.login.login({ username: 'sample', password })).toMatchObject({ ok: false })
  expect(await api.member.getinfo({ token: sample.token })).toMatchObject({ ok: false })
})

test('two servers on one folder take every toggle in turn', async () => {
  const first = await startServer()
  const servers = [first, await startServer({ DATA_DIR: first.dataDir })]
  const { token } = await register('double-tapper')

  async function markAfter(toggle: string, { origin }: Server) {
    const response = await fetch(`${origin}/appapi/${toggle}&token=${token}`)
    return ((await response.json()) as { data: number }).data
  }

  // `toggle` answers 2 for an added mark and 1 for a removed one. Of two simultaneous calls one
  // must add and the other remove, whatever the state before, so a round gives [1, 2] and ends
  // where it began. Two 2s would mean that both saw no mark.
  for (const toggle of ['news/praiseart?nid=1', 'news/praisemess?mid=1', 'newsmd/addcoll?nid=1']) {
    for (let round = 0; round < 100; round++) {
      const marks = await Promise.all(servers.map((server) => markAfter(toggle, server)))
      expect(marks.sort(), toggle).toEqual([1, 2])
    }
  }
})

test('a taken port gets one clear line', async () => {
  const { port } = new URL((await startServer()).origin)

  await expect(startServer({ PORT: port })).rejects.toThrow(oneLine('already in use'))
})

test('a folder that cannot be written gets one clear line', async () => {
  const file = join(temporaryFolder(), 'file')
  writeFileSync(file, '')

  await expect(startServer({ DATA_DIR: file })).rejects.toThrow(oneLine('set DATA_DIR'))
})

test('a corrupt database is named as that', async () => {
  const DATA_DIR = temporaryFolder()
  // These 1100 bytes lack SQLite's header, which raises error 26. An empty file would pass for a
  // new database.
  writeFileSync(join(DATA_DIR, 'news.sqlite'), 'no database'.repeat(100))

  await expect(startServer({ DATA_DIR })).rejects.toThrow(oneLine('news.sqlite is corrupt'))
})
