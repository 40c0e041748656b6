/*
 * Runs the news server as a child process on a temporary data folder, and yields its address with
 * a function that stops it.
 */
import { spawn } from 'node:child_process'
import { once } from 'node:events'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createInterface } from 'node:readline'

export const samplePassword = 'sample-123'

/** The built app and a freshly filled news server, on a free port. */
export async function startServer() {
  const DATA_DIR = await mkdtemp(join(tmpdir(), 'vorlande-'))
  const server = spawn(process.execPath, ['server/main.ts'], {
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR,
      SAMPLE_PASSWORD: samplePassword,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const exited = once(server, 'exit')

  async function stop() {
    server.kill()
    await exited
    // Only once the process has ended, since a running server could still write here.
    await rm(DATA_DIR, { recursive: true })
  }

  // Port 0 leaves the choice to the system, so the address is learnt from the server's output.
  for await (const line of createInterface(server.stdout)) {
    const address = /http:\/\/\S+\//.exec(line)?.[0]
    if (address) return { address, stop }
  }
  throw new Error('The news server did not start')
}
