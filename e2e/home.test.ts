/*
 * Walks through the home page as a reader does: agreement, channels, banners, city choice, channel
 * editor and search. `feedOf` supplies the locators and `expectChannel`, which the tests use after
 * each change of channel. Where it matters what was asked of the server, `noteNewsRequests`
 * collects the queries, and a test compares their number or the latest one. Listeners and faked
 * replies are set up before the app starts, or the first load would slip past them.
 */
import type { Page } from '@playwright/test'
import { feedOf } from './support/feed.ts'
import { expect, test } from './support/index.ts'
import { compose } from './support/input-method.ts'
import { faultsOf } from './support/legibility.ts'

/** The queries of the news requests, as they leave. */
function noteNewsRequests(page: Page) {
  // The caller gets this very array and it goes on growing, so tests poll it. Decoding lets them
  // match a city by its Chinese name.
  const queries: string[] = []
  page.on('request', (request) => {
    // Any other address has no second part here and is skipped.
    const query = request.url().split('/news/index?')[1]
    if (query) queries.push(decodeURIComponent(query))
  })
  return queries
}

test('the first start asks for agreement while the news loads behind', async ({ page, app }) => {
  const { rows, tabs } = feedOf(app)
  const dialog = app.top.getByRole('dialog', { name: '个人信息保护指引' })
  await page.goto('/')
  await app.button('跳过').tap()
  await expect(rows).toHaveCount(10)
  await expect(tabs).toHaveText(['推荐', '职能', '浙江', '要闻', '民生', '经济', '文化', '生态'])

  await app.button('《隐私政策》').tap()
  await app.expectPages('index/index', 'user/privacy')
  expect(app.routeData()).toEqual({ id: 2, title: '隐私政策' })
  await page.goBack()
  // The dialog has to outlast the visit to the policy page, or this button would be gone.
  await app.button('我知道了').tap()
  await expect(dialog).toBeHidden()

  await page.reload()
  // The rows come first because a dialog also counts as hidden on a page that has not been drawn
  // yet.
  await expect(rows).toHaveCount(10)
  await expect(dialog).toBeHidden()
})

test('a banner swipe, a list swipe and a pull-down each do only their own', async ({
  page,
  app,
  finger,
}) => {
  const { rows, banner, expectChannel } = feedOf(app)
  const queries = noteNewsRequests(page)
  await app.start()
  const firstCaption = await banner.innerText()

  await finger.swipe(banner, 'right')
  await expect(banner).not.toHaveText(firstCaption)
  await finger.swipe(rows.first(), 'left')
  await expectChannel('职能')
  await expect(rows).toHaveCount(10)

  await finger.swipe(rows.first(), 'right')
  await expectChannel('推荐')
  // The drag starts on the banner and drifts 40 px to the left while going down 220, so neither
  // the banner nor the channel pager may take it.
  await finger.drag(banner, { x: -40, y: 220 })
  // The three are the first load, the load of 职能 and this refresh. Swiping back to 推荐 asked for
  // nothing, as its rows were kept.
  await expect.poll(() => queries.length).toBe(3)
  await expect(app.top.getByRole('progressbar')).toHaveCount(0)
  await expectChannel('推荐')
  expect(queries.map((query) => /type=(\d)/.exec(query)?.[1])).toEqual(['1', '2', '1'])

  const title = await banner.innerText()
  await banner.tap()
  await app.expectPages('index/index', 'details/details')
  expect(app.routeData()).toMatchObject({ title })
})

test('a channel pages, and keeps its place under another and under an article', async ({
  page,
  app,
  finger,
}) => {
  const { rows, tab, expectChannel } = feedOf(app)
  const stripOffset = () => app.top.getByRole('tablist').evaluate((strip) => strip.scrollLeft)
  await app.start()
  await expect(rows).toHaveCount(10)
  await finger.scrollDown()
  await finger.scrollDown()
  await expect(rows).toHaveCount(20)
  const video = rows.nth(9)
  // The box is measured against the viewport, so an equal box at the end proves that neither the
  // other channels nor the article moved the scroll position.
  const place = await video.boundingBox()

  await tab('要闻').tap()
  await expectChannel('要闻')
  await expect.poll(stripOffset).toBe(75)
  // The new channel starts at its own top and does not take over how far 推荐 was scrolled.
  await expect(rows.first()).toBeInViewport()
  await tab('职能').tap()
  await expect.poll(stripOffset).toBe(0)

  await tab('推荐').tap()
  await expectChannel('推荐')
  const title = await video.locator('.title').innerText()
  await video.tap()
  await app.expectPages('index/index', 'details/videoDetails')
  expect(app.routeData()).toMatchObject({ title })
  await page.goBack()
  await app.expectPages('index/index')
  expect(await video.boundingBox()).toEqual(place)
})

test('a swipe and at once a tap on the old tab end on the old channel', async ({
  page,
  app,
  finger,
}) => {
  const { rows, tab, expectChannel } = feedOf(app)
  await page.clock.install()
  await app.start()
  await expect(rows).toHaveCount(10)

  // With the clock stopped, the tap is sure to come before the strip has followed the swipe.
  await page.clock.pauseAt(Date.now() + 600_000)
  await finger.dragFrom({ x: 330, y: 500 }, { x: -280 })
  await expect(app.top.getByRole('tabpanel', { name: '职能' })).toBeInViewport({ ratio: 0.99 })
  // This is the state in question: the panel has already moved to 职能 while the strip still marks
  // 推荐. A tap on the tab that is still marked must therefore not be ignored.
  await expect(tab('推荐')).toHaveAttribute('aria-selected', 'true')
  await tab('推荐').tap()
  await page.clock.resume()
  await expectChannel('推荐')
})

test('a tap on the faded end of the strip goes to the tab there', async ({ page, app }) => {
  const { rows, expectChannel } = feedOf(app)
  await app.start()
  await expect(rows).toHaveCount(10)

  // A bare point hits whatever lies there, while a tap through a locator would first scroll the
  // tab into view and miss the case.
  await page.touchscreen.tap(322, 72)
  await expectChannel('民生')
})

test('a city with fewer banners than the last shows one that opens', async ({ app, finger }) => {
  const { rows, tab, banner, expectChannel } = feedOf(app)
  await app.start()
  await tab('浙江').tap()
  await expectChannel('浙江')
  // Two swipes take the pager to a place that a city with fewer banners does not have.
  for (let swipes = 0; swipes < 2; swipes++) await finger.swipe(banner, 'left')

  for (const city of ['嘉兴', '温州']) {
    await app.button('切换城市').tap()
    await app.top.getByRole('region', { name: '浙江省' }).getByText(city).tap()
    await expectChannel(city)
    await expect(rows.first()).toBeVisible()
  }
  await banner.tap()
  await app.expectPages('index/index', 'details/details')
})

test('a long title and a long chip show whole', async ({ page, app }) => {
  // The title is 20 characters repeated 4 times, 80 in all.
  const title = '关于进一步加强全省市场监督管理工作的通知'.repeat(4)
  await page.route(/news\/index/, (route) => route.fulfill({ json: { data: [{ title }] } }))
  await page.route(/news\/label/, (route) =>
    route.fulfill({ json: { data: [{ id: 1, name: '市场监督管理' }] } }),
  )
  const { rows, tab, expectChannel } = feedOf(app)
  await app.start()
  await tab('职能').tap()
  await expectChannel('职能')

  // Comparing with an empty list makes a failure print the faults themselves.
  expect(await faultsOf(rows.locator('.title'))).toEqual([])
  expect(await faultsOf(app.button('市场监督管理'))).toEqual([])
})

test('the editor rebuilds the channels, which outlast the page', async ({ page, app }) => {
  const { rows, tabs, tab, expectChannel } = feedOf(app)
  // These are the eight default channels without 民生, 文化 and 生态, with 体育 added at the end.
  const edited = ['推荐', '职能', '浙江', '要闻', '经济', '体育']
  await app.start('', { UserInfo: await app.register() })
  // The open channel is one of those about to be removed, which is why the choice falls back to 推荐
  // below.
  await tab('生态').tap()
  await expectChannel('生态')

  await app.button('编辑频道').tap()
  const editor = app.top.getByRole('dialog')
  for (const name of ['民生', '文化', '生态', '体育']) await editor.getByText(name).tap()
  // The wait begins after the last edit, so it is closing the editor that has to send the save.
  const saved = page.waitForRequest(/moduserlabel/)
  await app.button('关闭').tap()
  await saved
  await expect(tabs).toHaveText(edited)
  await expectChannel('推荐')
  await expect(rows).toHaveCount(10)

  await page.reload()
  await expect(tabs).toHaveText(edited)
})

test.describe('in 杭州', () => {
  test.use({ geolocation: { latitude: 30.27, longitude: 120.16 }, permissions: ['geolocation'] })

  test('a label and a city each filter their channel', async ({ page, app }) => {
    const { rows, tab, expectChannel } = feedOf(app)
    const queries = noteNewsRequests(page)
    await app.start()
    await tab('职能').tap()
    await expect(rows).toHaveCount(10)
    await expect(app.button('全部')).toHaveAttribute('aria-pressed', 'true')
    await app.button('城建交通').tap()
    await expect(app.button('城建交通')).toHaveAttribute('aria-pressed', 'true')
    // `lid` must not start with 0, so a real label is being asked for, and the list starts over at
    // page 1.
    await expect.poll(() => queries.at(-1)).toMatch(/lid=[1-9].*type=2.*page=1&/)

    await tab('杭州').tap()
    await expect.poll(() => queries.at(-1)).toContain('cid=杭州')
    await app.button('切换城市').tap()
    await app.top.getByRole('region', { name: '热门城市' }).getByText('宁波').tap()
    await expectChannel('宁波')
    await expect.poll(() => queries.at(-1)).toMatch(/cid=宁波.*page=1&/)
    await expect(rows.first()).toBeVisible()
  })
})

test('a search leads to an article, and stays in the history', async ({ page, app }) => {
  const field = app.top.getByRole('textbox', { name: '关键词' })
  const history = app.top.getByRole('region', { name: '历史搜索' }).locator('.chip')
  await app.start()
  await app.top.getByPlaceholder('大家都在搜：夜市').tap()
  // The field is still empty, so the search takes the suggested word, which is found in the field
  // after coming back.
  await app.button('搜索').tap()
  await app.expectPages('index/index', 'news/search')
  await app.top.locator('.news-row').first().tap()
  await app.expectPages('index/index', 'news/search', 'details/details')
  await page.goBack()
  await app.expectPages('index/index', 'news/search')
  await page.goBack()
  await expect(field).toHaveValue('夜市')

  // `%`, `&` and the space would spoil the address if the keyword were not encoded.
  await field.fill('100% & ')
  // Enter starts no search here: the history below has no entry for the half-typed text, and one
  // search page is open, not two.
  await field.press('Enter')
  await compose(page, '茶')
  await app.button('搜索').tap()
  await app.expectPages('index/index', 'news/search')
  expect(app.routeData()).toEqual({ keyword: '100% & 茶' })
  await page.goBack()
  // The newest search stands first.
  await expect(history).toHaveText(['100% & 茶', '夜市'])

  await app.button('夜市').tap()
  await expect(app.top.getByRole('heading')).toHaveText('搜索“夜市”的结果')
  await page.goBack()
  await app.button('清空').tap()
  await expect(history).toHaveCount(0)
  await app.button('关闭').tap()
  await expect(field).toBeHidden()
})
