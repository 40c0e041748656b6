import { cp } from 'node:fs/promises'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const policy = [
  "script-src 'self'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ')

/** Lets the built page run no script but the app's own. */
export const contentSecurityPolicy: Plugin = {
  name: 'content-security-policy',
  apply: 'build',
  transformIndexHtml: () => [
    { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy } },
  ],
}

/** Ships `static/` under its own name, so that a picture's address is the same everywhere. */
export const staticPictures: Plugin = {
  name: 'static-pictures',
  apply: 'build',
  async writeBundle({ dir = 'dist' }) {
    await cp('static', join(dir, 'static'), { recursive: true })
  },
}
