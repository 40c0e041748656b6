import { test as base, expect } from '@playwright/test'
import { createApp, type App } from './app.ts'
import { createFinger, type Finger } from './finger.ts'
import { startServer } from './server.ts'
import { createSettle, type Settle } from './settle.ts'

export { expect }
export { withData } from './app.ts'

/** Each test has a server of its own, and fails if the app throws. */
export const test = base.extend<{ app: App; finger: Finger; settle: Settle }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  async baseURL({}, use) {
    const server = await startServer()
    await use(server.address)
    await server.stop()
  },
  async app({ page }, use) {
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Vue catches what a handler or a watcher throws, and only logs it.
    page.on('console', (line) => {
      if (line.type() === 'error' && /^\w*Error\b/.test(line.text())) errors.push(line.text())
    })
    await use(await createApp(page))
    expect(errors).toEqual([])
  },
  async finger({ page }, use) {
    await use(await createFinger(page))
  },
  async settle({ page }, use) {
    await use(await createSettle(page))
  },
})
