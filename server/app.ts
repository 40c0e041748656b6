import { existsSync } from 'node:fs'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context, type MiddlewareHandler } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { getPath } from 'hono/utils/url'
import { refusal, type Operation, type Services } from './operation.ts'
import { operations } from './operations/index.ts'
import { addImage, readUploadForm, tooLarge, uploadsPath } from './operations/upload.ts'
import { longestAddress, tooLong } from './params.ts'

export interface Folders {
  /** The built app. It need not exist: during development Vite serves the app. */
  appDir: string
  staticDir: string
}

const forGood = 'public, max-age=31536000, immutable'

/** Serves a folder under a path. `serveStatic` refuses a path that would leave the folder. */
function folder(path: string, root: string, cacheControl: string): MiddlewareHandler {
  if (!existsSync(root)) return (_c, next) => next()
  return serveStatic({
    root,
    rewriteRequestPath: (requested) => requested.slice(path.length),
    onFound(_file, c) {
      c.header('Cache-Control', cacheControl)
      c.header('X-Content-Type-Options', 'nosniff')
    },
  })
}

/** A proxy that has taken TLS off says so in a header. Of several, the first met the caller. */
function originOf({ req }: Context) {
  const { origin, host } = new URL(req.url)
  return /^https\b/i.test(req.header('X-Forwarded-Proto') ?? '') ? `https://${host}` : origin
}

const isTooLong = ({ url }: { url: string }) => url.length > longestAddress

export function createApp(services: Services, { appDir, staticDir }: Folders) {
  // Decoding an endless path or query would hold up every other caller for seconds.
  const app = new Hono({ getPath: (request) => (isTooLong(request) ? '/' : getPath(request)) })

  async function answer(c: Context, operation: Operation, input: Record<string, unknown>) {
    const origin = originOf(c)
    const reply = await operation(input, { ...services, absolute: (path) => origin + path })
    return c.json(reply, 200, { 'Cache-Control': 'no-store' })
  }

  // Any origin may call: a reader is known by a token in the request, never by a cookie.
  app.use(cors(), compress())
  app.use(async (c, next) => (isTooLong(c.req) ? c.json(refusal(tooLong)) : next()))

  for (const [path, operation] of Object.entries(operations)) {
    app.get(`/appapi/${path}`, (c) => answer(c, operation, c.req.query()))
  }

  app.post('/appapi/upload/addimage', async (c) => {
    const form = await readUploadForm(c.req.raw).catch(() => ({}))
    return form ? answer(c, addImage, form) : c.json(refusal(tooLarge))
  })

  app.get('/news/detailed.html', (c) => {
    const nid = c.req.query('nid') ?? ''
    if (!/^\d+$/.test(nid)) return c.redirect('/')
    const data = encodeURIComponent(JSON.stringify({ id: Number(nid) }))
    return c.redirect(`/#/pages/details/details?data=${data}`)
  })

  app.get(`${uploadsPath}/*`, folder(uploadsPath, services.uploadsDir, forGood))
  app.get('/static/*', folder('/static', staticDir, 'public, max-age=3600'))
  app.get('/assets/*', folder('', appDir, forGood))
  app.get('*', folder('', appDir, 'no-cache'))

  return app
}
