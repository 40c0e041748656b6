import type { Page } from '@playwright/test'

declare global {
  interface Window {
    openRequests: number
  }
}

function countOpenRequests() {
  const send = fetch
  window.openRequests = 0
  window.fetch = async (...request) => {
    window.openRequests++
    try {
      const response = await send(...request)
      await response.clone().text()
      return response
    } finally {
      window.openRequests--
    }
  }
}

/**
 * Puts the page on a fake clock. The function it yields skips the app's delays and waits for its
 * replies, for a test in which nothing need ever appear.
 */
export async function createSettle(page: Page) {
  await page.addInitScript(countOpenRequests)
  await page.clock.install()

  return async function settle() {
    // The longest chain is a request, a delay, a second request and the delay before its showing.
    for (let link = 0; link < 3; link++) {
      await page.clock.fastForward(1000)
      await page.waitForFunction(() => window.openRequests === 0)
    }
  }
}

export type Settle = Awaited<ReturnType<typeof createSettle>>
