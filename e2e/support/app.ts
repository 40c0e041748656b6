import { randomUUID } from 'node:crypto'
import { expect, type Page } from '@playwright/test'
import { samplePassword } from './server.ts'

declare global {
  interface Window {
    /** The toasts that no test has expected yet. */
    toasts: string[]
  }
}

/** A toast may be gone before a slow machine looks, so each is noted as it appears. */
function noteToasts() {
  window.toasts = []
  const seen = new WeakSet<Element>()
  new MutationObserver(() => {
    const toast = document.querySelector('.van-toast')
    if (!toast || seen.has(toast)) return
    seen.add(toast)
    window.toasts.push(toast.textContent.trim())
  }).observe(document, { childList: true, subtree: true })
}

/** What a reader who has been through the guide and the dialog has on the phone. */
export const returningReader = { launchFlag: true, Agreement: 1 }

export const withData = (path: string, record: object) =>
  `${path}?data=${encodeURIComponent(JSON.stringify(record))}`

export async function createApp(page: Page) {
  await page.addInitScript(noteToasts)
  const top = page.locator('[data-route]:not([inert])')

  /** Calls the server as another phone would. */
  async function call<Reply>(operation: string, params: Record<string, string | number>) {
    const reply = await page.request.get(`/appapi/${operation}`, { params })
    return (await reply.json()) as Reply
  }

  /** Yields the reader's `UserInfo`. */
  async function signInThrough(operation: string, username: string, password: string) {
    type Reply = { data: { name: string; avatar_path: string; token: string } }
    const { data } = await call<Reply>(operation, { username, password, password2: password })
    const { name: userName, avatar_path: userAvatar, token: accessToken } = data
    return { userName, userAvatar, accessToken, type: 1, time: Date.now() }
  }

  return {
    /** The page that the reader sees. */
    top,
    call,
    button: (name: string | RegExp) => top.getByRole('button', { name, exact: true }),

    /** Starts the app at a route, for a returning reader who has stored these values too. */
    async start(route = '', values: Record<string, unknown> = {}) {
      await page.goto('/static/icon.png')
      await page.evaluate(
        (entries) => {
          for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
        },
        Object.entries({ ...returningReader, ...values }),
      )
      await page.goto(route ? `/#${route}` : '/')
    },

    register: () => signInThrough('login/regist', `r${randomUUID().slice(0, 8)}`, 'secret-1'),
    /** The reader who has a full inbox, saved articles and subscriptions. */
    signInAsSample: () => signInThrough('login/login', 'sample', samplePassword),

    /** The record that the top page was opened with. */
    routeData: (): unknown => JSON.parse(decodeURIComponent(page.url().split('?data=')[1] ?? '')),

    /** Taps a push notice that leads to this route. */
    tapNotice: (url: string) =>
      page.evaluate((url) => {
        dispatchEvent(new CustomEvent('push-tap', { detail: { payload: { url } } }))
      }, url),

    stored: (key: string) =>
      page.evaluate((key): unknown => JSON.parse(localStorage.getItem(key) ?? 'null'), key),

    /** The open pages from the bottom up, each as its path without "pages/". */
    async expectPages(...paths: string[]) {
      const openPaths = () =>
        page
          .locator('[data-route]')
          .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('data-route')))
      await expect.poll(openPaths).toEqual(paths.map((path) => `pages/${path}`))
      await expect(page).toHaveURL(new RegExp(`#/pages/${paths.at(-1)}(\\?|$)`))
    },

    async expectToast(text: string) {
      await expect.poll(() => page.evaluate(() => window.toasts)).toContain(text)
      await page.evaluate((text) => window.toasts.splice(0, window.toasts.indexOf(text) + 1), text)
    },
  }
}

export type App = Awaited<ReturnType<typeof createApp>>
