/*
 * Exercises the feed at `/pages/news/home`, from the advert that opens over it to its rows and its
 * channel editor. The tests share `feedOf` with the home page, but here a page holds seven rows
 * and edits show while the editor is still open.
 */
import { feedOf } from './support/feed.ts'
import { expect, test } from './support/index.ts'

const route = '/pages/news/home'

test('a tap on the advert opens its article', async ({ app }) => {
  await app.start(route)
  await app.button('广告').tap()
  await app.expectPages('index/index', 'news/home', 'details/details')
  expect(app.routeData()).toMatchObject({ title: '测试跳转新闻详情' })
})

test('the feed pages, is edited at once, and opens its rows', async ({ app, finger }) => {
  const { rows, tabs, tab, banner, expectChannel } = feedOf(app)
  await app.start(route)
  // The button counts down, so any digit has to match.
  await app.button(/^跳过 \d$/).tap()
  await expect(app.top.locator('.mix-advert')).toHaveCount(0)
  await expect(rows).toHaveCount(7)

  // The banners grow while their pager rests just past its wrap.
  await finger.swipe(banner, 'right')
  await finger.swipe(banner, 'left')
  await finger.scrollDown()
  await finger.scrollDown()
  await expect(rows).toHaveCount(14)
  // The pager must come to rest on a banner again, not between two, after their number has
  // changed.
  await expect.poll(async () => (await banner.boundingBox())?.x).toBe(15)

  await app.button('订阅').tap()
  await expect(app.button('订阅')).toHaveAttribute('aria-current', 'page')

  await tab('本地').tap()
  await app.button('编辑频道').tap()
  const own = app.top.getByRole('region', { name: '我的频道' }).getByRole('button')
  // `own` is looked up anew at each tap. Taking the last channel away moves the choice from 本地 to
  // 历史.
  await own.last().tap()
  await expectChannel('历史')
  // Each removal moves the rest up, so the first button is a new one every time. With none left,
  // the feed must still accept a new channel and select it.
  for (let left = 8; left > 0; left--) await own.first().tap()
  await expect(tabs).toHaveCount(0)
  await app.button('漫画').tap()
  await app.button('关闭').tap()
  await expectChannel('漫画')

  await rows.filter({ hasText: '龙舟' }).first().tap()
  await app.expectPages('index/index', 'news/home', 'details/videoDetails')
})
