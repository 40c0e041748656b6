import { test as base, expect, type Page } from '@playwright/test'
import { createApp, type App } from './app.ts'
import { createFinger, type Finger } from './finger.ts'
import { startServer } from './server.ts'
import { createSettle, type Settle } from './settle.ts'

export { expect }
export { withData } from './app.ts'

async function useApp(page: Page, use: (app: App) => Promise<void>) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // Vue catches what a handler or a watcher throws, and only logs it.
  page.on('console', (line) => {
    if (line.type() === 'error' && /^\w*Error\b/.test(line.text())) errors.push(line.text())
  })
  await use(await createApp(page))
  expect(errors).toEqual([])
}

/** Each test has a server of its own, and fails if the app throws. */
export const test = base.extend<{ app: App; otherPhone: App; finger: Finger; settle: Settle }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  async baseURL({}, use) {
    const server = await startServer()
    await use(server.address)
    await server.stop()
  },
  app: ({ page }, use) => useApp(page, use),
  async otherPhone({ browser }, use) {
    const context = await browser.newContext()
    await useApp(await context.newPage(), use)
    await context.close()
  },
  async finger({ page }, use) {
    await use(await createFinger(page))
  },
  async settle({ page }, use) {
    await use(await createSettle(page))
  },
})
