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

/**
 * Has Chromium compile each script off the main thread as it arrives, instead of function by
 * function while the reader waits. The hint counts only on a file's first line.
 */
export const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}
