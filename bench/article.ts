import type { Page } from '@playwright/test'
import { glanceMs, type SlowPhone } from './rig.ts'

const articlePage = '[data-route="pages/details/details"]'
const articleText = `${articlePage} .rich-text p`
const fingerRestsMs = 80

/** Where to touch. Playwright's own locators would keep the page's nodes alive. */
function placeOf(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const { x = 0, y = 0 } = document.querySelector(selector)?.getBoundingClientRect() ?? {}
    return [x + 20, y + 20] as const
  }, selector)
}

function until(page: Page, selector: string, isThere = true) {
  return page.evaluate(
    ([selector, isThere]) => window.probe.when(() => !document.querySelector(selector) !== isThere),
    [selector, isThere] as const,
  )
}

/** From the lift of the finger to the paint of the article's empty frame, or of its text. */
export const tapToPaintMs =
  (what: 'frame' | 'text') =>
  async ({ page, devtools, start }: SlowPhone) => {
    await start()
    await page.waitForTimeout(glanceMs)
    const [x, y] = await placeOf(page, '.news-row')

    const timing = await page.evaluateHandle(
      (selector) => {
        let liftedAt = 0
        addEventListener('touchend', ({ timeStamp }) => (liftedAt = timeStamp), true)
        const opened = window.probe.when(() => document.querySelector(selector))
        return { ms: opened.then(window.probe.nextPaint).then(({ ended }) => ended - liftedAt) }
      },
      what === 'frame' ? articlePage : articleText,
    )
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    await page.waitForTimeout(fingerRestsMs)
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    return timing.evaluate(({ ms }) => ms)
  }

/** Holds pictures back. The function it yields lets them come, and adds up what then moves. */
async function holdPictures(page: Page, pictures: string) {
  let arrival = Promise.withResolvers<undefined>()
  await page.route(pictures, async (route) => {
    await arrival.promise
    await route.fallback()
  })

  return async function shiftOnArrival() {
    const shift = await page.evaluateHandle(async () => {
      await window.probe.nextPaint()
      const shift = { sum: 0 }
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) shift.sum += Reflect.get(entry, 'value') as number
      }).observe({ type: 'layout-shift' })
      return shift
    })
    arrival.resolve(undefined)
    await page.waitForTimeout(1500)
    arrival = Promise.withResolvers()
    return shift.evaluate(({ sum }) => sum)
  }
}

/** In the feed, or among an article's related rows and comments, whichever moves more. */
export async function rowPictureShift({ page, start }: SlowPhone) {
  const shiftOnArrival = await holdPictures(page, '**/static/{scenes,avatars}/*')
  await start()
  const onHome = await shiftOnArrival()
  await page.locator('.news-row').first().tap()
  await page.getByText('相关推荐').evaluate((heading) => heading.scrollIntoView())
  await page.waitForTimeout(1000)
  return Math.max(onHome, await shiftOnArrival())
}

/** A body does not tell the size of its pictures. This one is 4:3, where 16:9 is kept free. */
export async function bodyPictureShift({ page, start }: SlowPhone) {
  const body = '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"/>'
  await page.route('**/photo', (route) => route.fulfill({ contentType: 'image/svg+xml', body }))
  await page.route('**/appapi/news/show?*', async (route) => {
    const reply = await (await route.fetch()).text()
    await route.fulfill({ body: reply.replace(/(?<=<img src=\\")[^\\]+/, '/photo') })
  })
  const shiftOnArrival = await holdPictures(page, '**/photo')
  await start()
  await page.locator('.news-row').first().tap()
  await page.getByText('相关推荐').waitFor()
  return shiftOnArrival()
}

/** What 200 visits to an article leave behind. */
export async function leftAfterVisits({ page, devtools, start }: SlowPhone) {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await devtools.send('Performance.enable')
  await start()
  const row = await placeOf(page, '.news-row')

  /** Every tenth visit stays until the comments show. The others leave with loads pending. */
  async function visit(times: number) {
    for (let round = 0; round < times; round++) {
      await page.touchscreen.tap(...row)
      await until(page, `${articlePage} ${round % 10 === 0 ? '.comment-layout' : '.rich-text p'}`)
      await page.touchscreen.tap(...(await placeOf(page, `${articlePage} .back-button`)))
      await until(page, articlePage, false)
    }
  }

  async function census() {
    await page.waitForTimeout(2000)
    await devtools.send('HeapProfiler.collectGarbage')
    await devtools.send('HeapProfiler.collectGarbage')
    const { metrics } = await devtools.send('Performance.getMetrics')
    return (name: string) => metrics.find((metric) => metric.name === name)?.value ?? NaN
  }

  // The first visit loads the page's code, which stays for good.
  await visit(1)
  const before = await census()
  await visit(200)
  const after = await census()

  const growth = (name: string) => after(name) - before(name)
  return {
    nodes: growth('Nodes'),
    listeners: growth('JSEventListeners'),
    megabytes: growth('JSHeapUsedSize') / 1e6,
  }
}
