/*
 * Opens each screen and overlay as a signed-in reader and runs axe over it, then checks by pixels
 * and distances that content respects the system's status bar and home indicator. The tests are
 * generated from tables, so a new row in `screens` or `overlays` is a new test. Each opens its
 * route afresh, then waits for the expected page or dialog before it is judged, since axe sees
 * only what is in the document at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import sharp from 'sharp'
import { expect, test } from './support/index.ts'
import { routeOf, screens } from './support/screens.ts'

// Axe reads colours as they are at that moment, so a running fade could be taken for poor
// contrast.
test.use({ reducedMotion: 'reduce' })

/**
 * Yields one line for each offending element, made of the rule and its HTML, so that a failed
 * comparison with the empty list names the culprits. The rule switched on here is off in axe by
 * default.
 */
async function graveViolations(page: Page) {
  // The review badges keep the service's own colours, which fall short in contrast.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude('.my-comment-row .badge')
    .analyze()
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
}

for (const screen of screens) {
  test(`${screen.path} is accessible and asks no other host`, async ({ page, app, baseURL }) => {
    const origins = new Set<string>()
    // The slash is added because `baseURL` ends in one and an origin doesn't. Listening starts
    // before the app does, so its first requests count too.
    page.on('request', (request) => origins.add(`${new URL(request.url()).origin}/`))

    await app.start(routeOf(screen), { UserInfo: await app.signInAsSample() })
    await expect(app.top).toHaveAttribute('data-route', `pages/${screen.path}`)
    await expect(app.top).toContainText(screen.shows)

    expect(await graveViolations(page)).toEqual([])
    expect([...origins]).toEqual([baseURL])
  })
}

/** Each drawer, sheet, picker and dialog by its name, with the controls that lead to it. */
const overlays = [
  { name: '个人信息保护指引', path: 'index/index', taps: [], values: { Agreement: 0 } },
  { name: '编辑频道', path: 'index/index', taps: ['编辑频道'] },
  { name: '搜索新闻', path: 'index/index', taps: ['搜索新闻'], values: { keywordRecord: ['茶'] } },
  { name: '切换城市', path: 'index/index', taps: ['浙江', '切换城市'] },
  { name: '分享', path: 'details/details', argument: { id: 1 }, taps: ['分享'] },
  { name: '资讯区域', path: 'book/bookadd', taps: ['资讯区域 浙江省 杭州市'] },
  { name: '职能选择', path: 'book/bookadd', taps: ['职能选择 请选择'] },
  { name: '设置头像', path: 'user/editing', taps: ['头像'] },
  { name: '确定清空所有缓存么？', path: 'user/settings', taps: ['清理缓存'] },
]

for (const { name, taps, values, ...screen } of overlays) {
  test(`the overlay ${name} is accessible`, async ({ page, app }) => {
    // The overlay's own values come last and so win over the shared ones. They set up what the
    // overlay needs, such as an `Agreement` of 0 for the privacy guide.
    await app.start(routeOf(screen), { UserInfo: await app.signInAsSample(), ...values })
    // A name may belong to a button, a tab or a text field. Exactly one element has to match,
    // since Playwright refuses to tap when several do.
    for (const name of taps) {
      const tab = app.top.getByRole('tab', { name })
      await app.button(name).or(tab).or(app.top.getByRole('textbox', { name })).tap()
    }
    // Waits for the end of the fade-in, because a half-transparent dialog would falsify the
    // contrast.
    await expect(app.top.getByRole('dialog', { name })).toHaveCSS('opacity', '1')

    expect(await graveViolations(page)).toEqual([])
  })
}

/**
 * The script runs before the page's own, when the root element may not exist yet. It therefore
 * sets the property at each change of the ready state, by which time there is a root to carry it.
 */
async function setInset(page: Page, edge: 'top' | 'bottom', height: number) {
  await page.addInitScript(`document.addEventListener('readystatechange', () => {
    document.documentElement.style.setProperty('--safe-area-inset-${edge}', '${height}px')
  })`)
}

for (const [path, text] of [
  ['news/search', 'white'],
  ['index/guide', 'white'],
  ['index/region', 'white'],
  ['news/home', 'black'],
] as const) {
  test(`the status bar's ${text} text stands out on ${path}`, async ({ page, app }) => {
    await setInset(page, 'top', 44)
    await app.start(`/pages/${path}`)
    await app.expectPages('index/index', path)
    if (path === 'news/home') await app.button(/跳过/).tap()

    // Exactly the strip under the simulated status bar: the screen's full width and the 44 px of
    // the inset.
    const clip = { x: 0, y: 0, width: 375, height: 44 }
    const strip = await page.screenshot({ clip, animations: 'disabled' })
    const shades = await sharp(strip).greyscale().raw().toBuffer()
    // Shades run from 0 for black to 255 for white, and a single stray one fails the test. A
    // middle grey such as 150 suits neither text colour.
    expect(shades.every((shade) => (text === 'white' ? shade < 120 : shade > 180))).toBe(true)
  })
}

test('the end of a list stays clear of the home indicator', async ({ page, app }) => {
  const indicator = 34
  await page.setViewportSize({ width: 320, height: 568 })
  await setInset(page, 'bottom', indicator)
  await app.start('/pages/user/collection', { UserInfo: await app.signInAsSample() })

  // Scrolls as far down as the list allows, then measures what is left between the footer and the
  // bottom of the window.
  const gap = await app.top.getByText('没有更多内容了').evaluate((footer) => {
    footer.scrollIntoView()
    return innerHeight - footer.getBoundingClientRect().bottom
  })
  // Allows for less than a pixel of rounding: 33.4 passes for an indicator of 34, while 33 does
  // not.
  expect(gap).toBeGreaterThan(indicator - 1)
})
