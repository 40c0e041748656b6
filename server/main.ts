// The local news server: the built app and the operations behind it, on one port.
import { isIPv6 } from 'node:net'
import { join, resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { createApp } from './app.ts'
import { isCorruption } from './database.ts'
import { databaseIn, openServices } from './services.ts'

const { env } = process
const port = env.PORT || '8080'
const hostname = env.HOST || '127.0.0.1'
const dataDir = resolve(env.DATA_DIR || 'data')
const projectDir = join(import.meta.dirname, '..')

// Texts travel in the query, at nine bytes for a Chinese character, and Node stops at 16 KB. This
// admits the longest address that a browser sends, so that too long a text gets a proper refusal.
const maxHeaderSize = 2 * 1024 * 1024 + 64 * 1024

function stop(reason: string): never {
  console.error(reason)
  process.exit(1)
}

if (!/^\d+$/.test(port) || Number(port) > 65_535) {
  stop(`PORT must be a number from 0 to 65535, not "${port}".`)
}

const services = await openServices(dataDir, env.SAMPLE_PASSWORD).catch((error: unknown) =>
  stop(
    isCorruption(error)
      ? `${databaseIn(dataDir)} is corrupt; restore it, or delete it to start afresh. ${String(error)}`
      : `Cannot keep data in ${dataDir}; set DATA_DIR to a writable folder. ${String(error)}`,
  ),
)

const app = createApp(services, {
  appDir: join(projectDir, 'dist'),
  staticDir: join(projectDir, 'static'),
})

const server = serve(
  { fetch: app.fetch, hostname, port: Number(port), serverOptions: { maxHeaderSize } },
  (address) => {
    const host = isIPv6(hostname) ? `[${hostname}]` : hostname
    console.log(`Vorlande新闻 is running at http://${host}:${address.port}/`)
  },
)

server.on('error', (error: NodeJS.ErrnoException) =>
  stop(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use; set PORT to another.`
      : `Cannot listen on ${hostname}, port ${port}; check HOST and PORT. ${String(error)}`,
  ),
)
