// Gestures and navigations that something else cuts into.
import { feedOf } from './support/feed.ts'
import { expect, test } from './support/index.ts'

test('a swipe and a pull go on when the row under the finger goes', async ({ app, finger }) => {
  const feed = feedOf(app)
  const row = feed.rows.first()
  // A touch keeps reporting to the element it began on, even once that is out of the document, and
  // then its moves no longer bubble up to the list.
  const removeRow = () => row.evaluate((row) => row.remove())
  await app.start()

  // The start is moved to x 330 at the row's own height, which leaves room for 280 px to the left.
  await finger.dragFrom({ ...(await finger.middleOf(row)), x: 330 }, { x: -280 }, removeRow)
  await feed.expectChannel('职能')

  await finger.dragFrom(await finger.middleOf(row), { y: 220 }, removeRow)
  // The identity matrix means that the content is back at rest with no part of the pull left over.
  await expect(app.top.locator('.mix-pulldown-refresh > .content')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  )
  await expect(app.top.locator('.scroll-view.locked')).toHaveCount(0)
})

test('a pull that the system cancels refreshes nothing', async ({ page, app, finger, settle }) => {
  const { rows } = feedOf(app)
  await app.start()
  const from = await finger.middleOf(rows.first())
  const asked: string[] = []
  // Listening starts once a row has been found, so the first load of the news is not counted.
  page.on('request', (request) => asked.push(request.url()))

  await finger.dragFrom(from, { y: 220 }, undefined, 'touchCancel')
  // Only after things have settled does the lack of a request mean anything.
  await settle()

  expect(asked.filter((url) => url.includes('news/index'))).toEqual([])
  await expect(app.top.locator('.scroll-view.locked')).toHaveCount(0)
})

test('going back between pages that are still loading closes no other', async ({ page, app }) => {
  await app.start('/pages/user/about')
  await app.expectPages('index/index', 'user/about')
  // The handle keeps the array inside the page, where it goes on filling until `jsonValue` reads
  // it at the end.
  const slides = await page.evaluateHandle(() => {
    const names: string[] = []
    addEventListener('animationstart', (event) => names.push(event.animationName))
    return names
  })
  let release: (() => void) | undefined
  // The promise runs its function at once, so `release` is set before the route can need it.
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/assets/*', (route) => released.then(() => route.continue()))

  await app.tapNotice('/pages/index/region')
  await app.tapNotice('/pages/user/settings')
  // Both pages must be in the history before the step back, or it would leave the wrong one.
  await expect(page).toHaveURL(/settings$/)
  await page.goBack()
  release?.()

  await app.expectPages('index/index', 'user/about', 'index/region')
  // The settings page was never drawn, so stepping back from it must not slide out a page that is.
  expect((await slides.jsonValue()).join()).not.toContain('slide-out')
})

test('a closed page goes even if the browser reports no end of its slide', async ({
  page,
  app,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  await page.addInitScript(() => {
    // Listening on the window in the capture phase comes before any listener further in, so none
    // of those hears that an animation has ended.
    addEventListener('animationend', (event) => event.stopPropagation(), true)
  })
  await app.start('/pages/user/about')
  await app.expectPages('index/index', 'user/about')

  await page.goBack()
  await expect(page.locator('.page-frame')).toHaveCount(1)
})

test('a swipe past the first channel does not leave the app', async ({ app, finger }) => {
  const feed = feedOf(app)
  await app.start()

  await finger.swipe(feed.rows.first(), 'right')
  // The channel pager must still answer after a swipe that had nowhere to go.
  await finger.swipe(feed.rows.first(), 'left')
  await feed.expectChannel('职能')
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('a pull that sets off sideways and ends aslant only refreshes', async ({ page, app }) => {
    const feed = feedOf(app)
    await app.start()
    await expect(feed.rows).toHaveCount(10)
    // The first ten rows are already there, so only a new request can satisfy this wait.
    const asked = page.waitForRequest(/news\/index/)

    await page.mouse.move(300, 400)
    await page.mouse.down()
    // These are offsets from the point of the press. The first step is more sideways than down and
    // the later ones are steeper, yet the last is still 200 px to the left, enough to tempt the
    // channel pager.
    for (const [x, y] of [
      [-3, 2],
      [-4, 14],
      [-15, 60],
      [-60, 140],
      [-200, 300],
    ] as const) {
      await page.mouse.move(300 + x, 400 + y)
    }
    await page.mouse.up()

    expect((await asked).url()).toContain('type=1')
    await feed.expectChannel('推荐')
  })

  // The browser's menu keeps the release of that button from the page.
  test('the right button starts no pull', async ({ page, app }) => {
    await app.start()
    await feedOf(app).rows.first().hover()

    await page.mouse.down({ button: 'right' })
    await page.mouse.move(190, 780, { steps: 10 })

    await expect(app.top.locator('.scroll-view.locked')).toHaveCount(0)
  })
})
