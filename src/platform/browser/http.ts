/*
 * Sends GET requests and form uploads through `fetch` and yields the status with the body as text.
 * An error status such as 502 is an ordinary result, while a lost connection or the time limit
 * rejects.
 */
import { networkTimeoutMs } from '@/settings'
import type { Http } from '../types'

async function send(url: string, init?: RequestInit) {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), networkTimeoutMs)
  try {
    // Queries carry tokens and passwords, so they must reach neither a cache nor a referrer.
    const response = await fetch(url, {
      ...init,
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: timeout.signal,
    })
    // Awaiting the text inside the `try` keeps the timer running until the whole body has arrived,
    // so a reply that stalls halfway is ended too.
    return { status: response.status, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

export const http: Http = {
  get: (url) => send(url),
  upload(url, form) {
    // No content type is set by hand, because `fetch` adds the multipart one with its boundary.
    const body = new FormData()
    for (const [name, value] of Object.entries(form)) body.append(name, value)
    return send(url, { method: 'POST', body })
  },
}
