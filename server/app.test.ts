import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test } from 'vitest'
import { createApp } from './app.ts'
import { openServices } from './services.ts'
import { temporaryFolder } from './testing.ts'

const root = temporaryFolder()
const appDir = join(root, 'dist')
mkdirSync(join(appDir, 'assets'), { recursive: true })
writeFileSync(join(appDir, 'index.html'), '<!doctype html>')
writeFileSync(join(appDir, 'assets/index-1a2b.js'), 'start();'.repeat(1000))

const app = createApp(await openServices(root), { appDir, staticDir: appDir })

async function headersOf(path: string) {
  const headers = { 'Accept-Encoding': 'gzip', Origin: 'https://localhost' }
  return Object.fromEntries((await app.request(path, { headers })).headers)
}

test.each([
  ['/', { 'cache-control': 'no-cache' }],
  [
    '/assets/index-1a2b.js',
    { 'cache-control': 'public, max-age=31536000, immutable', 'content-encoding': 'gzip' },
  ],
  ['/appapi/news/label', { 'cache-control': 'no-store', 'access-control-allow-origin': '*' }],
  ['/news/detailed.html?nid=12', { location: '/#/pages/details/details?data=%7B%22id%22%3A12%7D' }],
  ['/news/detailed.html?nid=//example.org', { location: '/' }],
])('%s is answered with %o', async (path, headers) => {
  expect(await headersOf(path)).toMatchObject(headers)
})

test.each([
  { forwarded: 'https', scheme: 'https' },
  { forwarded: 'HTTPS, http', scheme: 'https' },
  { forwarded: 'javascript', scheme: 'http' },
])('behind a proxy that says $forwarded, pictures are on $scheme', async (each) => {
  const headers = { 'X-Forwarded-Proto': each.forwarded }
  const reply = await app.request('http://news.test/appapi/news/show?nid=1', { headers })

  expect(await reply.json()).toMatchObject({
    data: { path: `${each.scheme}://news.test/static/scenes/lake.jpg` },
  })
})

test.each(['/appapi/news/label?x=', '/news/detailed.html?', '/static/'])(
  'an endless address that begins %s is refused unread',
  async (start) => {
    const reply = await app.request(start + '%E0a'.repeat(500_000))

    expect(await reply.json()).toEqual({ code: -1, msg: '内容不能超过5000个字', data: [] })
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe('*')
  },
)

test.each([
  '/news.sqlite',
  '/uploads/../news.sqlite',
  '/uploads/..%2fnews.sqlite',
  '/uploads/%2e%2e%5cnews.sqlite',
  '/static/%252e%252e/news.sqlite',
  '/static../news.sqlite',
  '/assets/..%2f..%2fnews.sqlite',
])('%s does not reach the database', async (path) => {
  expect((await app.request(path)).status).toBe(404)
})
