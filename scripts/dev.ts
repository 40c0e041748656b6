// The app with hot reload, in front of the local news server.
// `npm run dev` raises the header limit, because a long comment passes through here in a query.
import { spawn } from 'node:child_process'
import { createServer } from 'vite'

const port = process.env.PORT ?? '8080'
const newsServer = spawn(process.execPath, ['--watch', 'server/main.ts'], {
  env: { ...process.env, PORT: port },
  stdio: ['ignore', 'ignore', 'inherit'],
})
process.on('exit', () => newsServer.kill())

const vite = await createServer({
  server: { proxy: { '^/(appapi|news)/': `http://127.0.0.1:${port}` } },
})
await vite.listen()
vite.printUrls()
