/*
 * Checks how the app's pages open, stack and close, from the first start to failed loads, on a
 * phone and on a desktop. Each test starts the app, moves by tap, swipe or browser history, and
 * compares the whole stack, bottom page first, with `expectPages`. Where page code is held back,
 * the block goes in only once the home page is up, because its pattern would stop the home page's
 * own files too.
 */
import { devices } from '@playwright/test'
import { expect, test, withData } from './support/index.ts'

test('only the first start leads through the guide', async ({ page, app, finger }) => {
  await page.goto('/#/pages/index/index')
  await app.expectPages('index/guide')

  await finger.swipe(app.top, 'left')
  await app.button('马上进入').tap()
  await app.expectPages('index/index')

  // An address without a fragment loads the document anew, so this counts as a second start.
  await page.goto('/')
  await app.expectPages('index/index')
})

test('the tab bar sends a stranger to sign in, and switches for a member', async ({ app }) => {
  const tab = (name: string) => app.top.getByRole('navigation').getByRole('button', { name })
  await app.start()
  await tab('订阅').tap()
  await app.expectPages('index/index', 'login/login')
  await app.button('返回').tap()
  await tab('我的').tap()
  // The tab replaces the stack instead of adding to it, and unlike 订阅 it opens without an account.
  await app.expectPages('user/index')

  await app.start('', { UserInfo: await app.register() })
  await tab('评论').tap()
  await app.expectPages('comment/index')
  await expect(tab('评论').locator('img')).toHaveAttribute('src', /comment_cur\.png$/)
})

test('history follows the stack through notices, a reload and a relaunch', async ({
  page,
  app,
}) => {
  await app.start('/pages/user/about')
  await app.expectPages('index/index', 'user/about')
  await app.tapNotice('/pages/user/about')
  await app.tapNotice('/pages/index/region')
  await app.expectPages('index/index', 'user/about', 'user/about', 'index/region')

  await page.goBack()
  await app.expectPages('index/index', 'user/about', 'user/about')
  // Three pages were open and two come back: the home page and the one in the address, just as
  // after a direct start at that path.
  await page.reload()
  await app.expectPages('index/index', 'user/about')

  await page.goto('/#/pages/user/index')
  await app.expectPages('index/index', 'user/about', 'user/index')
  await app.button('资讯').tap()
  await app.expectPages('index/index')

  await page.goBack()
  await expect(page.locator('[data-route]')).toHaveCount(0)
})

test('a page whose code does not arrive leaves the reader where they were', async ({
  page,
  app,
}) => {
  await app.start()
  await app.expectPages('index/index')
  await page.route('**/assets/*', (route) => route.abort())
  const logged = page.waitForEvent('console', (line) => line.text().startsWith('Could not load'))

  await app.button('我的').tap()
  await logged
  await app.expectPages('index/index')
  await expect(app.button('我的')).toBeVisible()
})

test('a wait for stalled code shows, and ends with the network time-out', async ({ page, app }) => {
  const indicator = page.getByRole('progressbar', { name: '加载中' })
  await page.clock.install()
  await app.start()
  await app.expectPages('index/index')
  // The handler never answers, so the request neither fails nor succeeds and only the app's own
  // time limit can end the wait.
  await page.route('**/assets/*', () => undefined)

  await app.button('我的').tap()
  await expect(indicator).toBeVisible()
  await page.clock.fastForward(60_000)
  await expect(indicator).toBeHidden()
  await app.expectPages('index/index')
  // A tap needs its target uncovered, so this shows that the home page takes input again.
  await app.button('编辑频道').tap()
})

test('the launch picture goes even if no script arrives', async ({ page }) => {
  await page.route('**/assets/*.js', (route) => route.abort())
  await page.goto('/')
  // `finish()` jumps to the end state without the wait. It throws on an endless animation, so the
  // start page may have only finite ones.
  await page.evaluate(() => document.getAnimations().forEach((wait) => wait.finish()))

  await page.getByText('暂时无法启动').tap()
})

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 13'].userAgent })

  test('a page slides in, and a swipe from the left edge goes back', async ({ app, finger }) => {
    await app.start('/pages/user/about')
    await app.expectPages('index/index', 'user/about')
    await expect(app.top).toHaveCSS('animation-duration', '0.28s')

    // The second argument is an offset: the finger goes from x 5 to x 205 at the same height.
    await finger.dragFrom({ x: 5, y: 400 }, { x: 200 })
    await app.expectPages('index/index')
  })
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })

  test('the app is a centred column that a mouse can pull', async ({ page, app }) => {
    await app.start(withData('/pages/news/search', { keyword: '' }))
    // A trial click waits until the row is there, still and uncovered, but presses nothing, so the
    // box is measured at rest. Its x is (1280 - 414) / 2 = 433.
    await app.top.locator('.news-row').first().click({ trial: true })
    expect(await app.top.boundingBox()).toEqual({ x: 433, y: 0, width: 414, height: 800 })

    const refreshed = page.waitForRequest(/news\/index\?page=1&/)
    await page.mouse.move(640, 100)
    await page.mouse.down()
    await page.mouse.move(640, 320, { steps: 10 })
    await page.mouse.up()

    await refreshed
    await app.expectPages('index/index', 'news/search')
  })
})
