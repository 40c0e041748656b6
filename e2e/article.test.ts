/*
 * Plays through the article page and the comment thread behind it, with touch, pull-down, keyboard
 * and sharing, both signed out and signed in. Most tests open a route with its record in the
 * address and look only at `app.top`, the page now on top. The counts follow from the sample data:
 * 13 comments under the article and 12 replies in the thread, loaded ten at a time. Tests that
 * write register a new account first, and some reload the page to see what the server kept.
 */
import type { Locator } from '@playwright/test'
import { expect, test, withData } from './support/index.ts'
import { compose } from './support/input-method.ts'

// The first sample article has 13 comments, and the first of those has 12 replies.
const article = withData('/pages/details/details', { id: 1 })
const thread = withData('/pages/comment/second', { pid: 1, nid: 1 })

/**
 * Matches by part of the name, so it finds the button both as 点赞 and with a count, as 点赞 14.
 */
const likeOf = (row: Locator) => row.getByRole('button', { name: '点赞' })

/**
 * Rounds to whole pixels, since layout may place an edge at a fraction. An element without a box
 * gives NaN, with which the comparisons below fail instead of passing by chance.
 */
async function edgesOf(target: Locator) {
  const { y = NaN, height = NaN } = (await target.boundingBox()) ?? {}
  return { top: Math.round(y), bottom: Math.round(y + height) }
}

test('a signed-out reader reads on to the last comment, but may not join in', async ({
  app,
  finger,
}) => {
  const comments = app.top.locator('.comment-row')
  await app.start(article)
  await expect(app.top.getByRole('heading', { name: /环湖绿道全线贯通/ })).toBeVisible()
  await expect(app.top.locator('.news-row')).toHaveCount(5)
  await expect(comments).toHaveCount(10)

  await app.top.locator('.action-row').getByText('收藏').tap()
  await app.expectToast('请登录后操作!')
  await likeOf(comments.last()).tap()
  await app.expectToast('请登录后操作!')
  await app.button('提交').tap()
  await app.expectToast('登录后才能评论!')

  // The first page holds 10 of the 13 comments, and this scroll brings the other 3.
  await finger.scrollDown()
  await expect(comments).toHaveCount(13)
  await expect(app.top.getByText('没有更多评论了')).toBeVisible()
})

test('the indicator waits below the text', async ({ page, app }) => {
  // The timer that reveals the related rows never fires.
  await page.clock.install({ time: 0 })
  // Jumps to the minute and stops there, so timers set afterwards never come due. The clock has to
  // be installed before the app loads, or the app would keep the real timers.
  await page.clock.pauseAt(60_000)
  await app.start(article)
  const text = app.top.getByRole('article')
  await expect(text).toBeVisible()

  const indicator = await edgesOf(app.top.getByRole('progressbar'))
  expect(indicator.top).toBeGreaterThanOrEqual((await edgesOf(text)).bottom)
  // The share button's absence shows that the page is still in its waiting state while the
  // indicator is measured.
  await expect(app.button('分享')).toHaveCount(0)
})

test('likes and a collect are still there on the next visit', async ({ page, app }) => {
  const like = likeOf(app.top.locator('.action-row'))
  await app.start(article, { UserInfo: await app.register() })
  await like.tap()
  await app.expectToast('点赞成功')
  await app.button('收藏').tap()
  await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')
  // The count in the name sets this comment's button apart from the article's own like button,
  // which shows none. One like takes it from 14 to 15, the name looked for after the reload.
  await app.button('点赞 14').tap()
  await app.expectToast('点赞成功')

  await page.reload()
  await expect(app.button('点赞 15')).toHaveAttribute('aria-pressed', 'true')
  // A list must match in full and in order, so exactly these two buttons may be pressed.
  await expect(app.top.locator('.action-row [aria-pressed=true]')).toHaveText(['点赞', '收藏'])
})

test('the share sheet hands over a whole address, and closes in every way', async ({
  page,
  app,
  baseURL,
}) => {
  const shared: ShareData[] = []
  // Bridges the page to the test: the page's `navigator.share` calls the exposed function, which
  // records the data here. Both must be set up before the app starts.
  await page.exposeFunction('share', (data: ShareData) => shared.push(data))
  await page.addInitScript('navigator.share = (data) => window.share(data)')
  await app.start(article)

  // Tries the cancel button, the backdrop, the browser's back and finally a real share. The share
  // comes last because its toast and its record are checked after the loop.
  for (const close of [
    () => app.button('取消').tap(),
    () => app.top.locator('.van-overlay').tap(),
    () => page.goBack(),
    () => app.button('朋友圈').tap(),
  ]) {
    await app.button('分享').tap()
    await expect(app.top.getByRole('dialog')).toBeVisible()
    await close()
    await expect(app.top.getByRole('dialog')).toBeHidden()
  }
  await app.expectToast('已分享')
  // The array must match in length too, so the three other ways of closing have shared nothing.
  // `baseURL` ends in a slash, which makes the address whole.
  expect(shared).toMatchObject([{ url: `${baseURL}news/detailed.html?nid=1` }])
})

test('the comment bar stays above the keyboard, and sends text still being composed', async ({
  page,
  app,
}) => {
  const field = app.top.getByPlaceholder('点评一下吧..')
  await app.start(article, { UserInfo: await app.register() })
  await field.tap()
  await page.setViewportSize({ width: 375, height: 480 })
  // Polls, because the bar takes its new place some time after the resize. It must end at the
  // bottom edge of the 480 px viewport, and from 435 it is 45 px high.
  await expect
    .poll(() => edgesOf(app.top.locator('.comment-bar')))
    .toEqual({ top: 435, bottom: 480 })

  // The first half is committed text, while the second is still held by the input method when the
  // button is tapped. Both halves must arrive, so the reload looks for 写得真好.
  await page.keyboard.insertText('写得')
  await compose(page, '真好')
  await app.button('提交').tap()
  await app.expectToast('评论成功')
  await expect(field).toHaveValue('')

  await page.reload()
  await expect(app.button('写得真好')).toBeVisible()
})

test('a comment that a new one has pushed onto the next page shows once', async ({
  app,
  finger,
}) => {
  const comments = app.top.locator('.comment-row')
  await app.start(article, { UserInfo: await app.register() })
  // The first page has to be loaded before the new comment is sent. That comment then makes the
  // tenth the eleventh, so the second page begins with a row already shown. Of its four rows three
  // are new, and 10 + 3 = 13.
  await expect(comments).toHaveCount(10)
  await app.top.getByPlaceholder('点评一下吧..').fill('写得真好')
  await app.button('提交').tap()
  await app.expectToast('评论成功')

  await comments.last().scrollIntoViewIfNeeded()
  await finger.scrollDown()
  await expect(app.top.getByText('没有更多评论了')).toBeVisible()
  await expect(comments).toHaveCount(13)
})

test('a comment liked in its thread and unliked under the article keeps its count', async ({
  app,
}) => {
  // The locator is resolved anew at each use, so it means the first row of whichever page is on
  // top: the article's, then the thread's, then the article's again.
  const first = app.top.locator('.comment-row').first()
  await app.start(article, { UserInfo: await app.register() })
  await expect(likeOf(first)).toHaveText('14')

  await app.button('12回复').tap()
  await expect(first).toContainText('楼主')
  await likeOf(first).tap()
  await expect(likeOf(first)).toHaveText('15')
  await expect(likeOf(first)).toHaveAccessibleName('点赞 15')

  // The page list shows that this returns to the open article and stacks no second one. That
  // article must have learnt of the like from the thread: with a stale state the next tap would
  // like the comment again instead of taking the like back.
  await app.button(/环湖绿道全线贯通/).tap()
  await app.expectPages('index/index', 'details/details')
  await likeOf(first).tap()
  await app.expectToast('已取消点赞')
  await expect(likeOf(first)).toHaveText('14')
})

test('a reply shows after a pull-down, and the bar covers none of the list', async ({
  app,
  finger,
}) => {
  const rows = app.top.locator('.row-list .comment-row')
  const title = app.top.getByRole('heading', { level: 1 })
  await app.start(thread, { UserInfo: await app.register() })
  await expect(rows).toHaveCount(10)

  await app.top.getByPlaceholder('回复一下楼主吧..').fill('同意楼主')
  await app.button('提交').tap()
  await app.expectToast('回复成功')
  // The title still counts 12 after the reply has been sent. Only the pull-down fetches the list
  // again and brings it to 13, with the reply on top.
  await expect(title).toHaveText('12条回复')

  await finger.pullDown(rows.first())
  await expect(title).toHaveText('13条回复')
  await expect(rows.first()).toContainText('同意楼主')

  await finger.scrollDown()
  await finger.scrollDown()
  await expect(rows).toHaveCount(13)
  // The last rows have made the list longer, so one more scroll is needed to reach its end. Only
  // there does the footer's edge tell whether the bar covers it.
  await finger.scrollDown()
  const footer = await edgesOf(app.top.getByText('没有更多内容了'))
  expect(footer.bottom).toBeLessThanOrEqual((await edgesOf(app.top.locator('.comment-bar'))).top)
})

// Three ways to lack a record: one without an id, one cut short, where %7B decodes to a lone brace
// that is no valid JSON, and none at all.
for (const { route, title } of [
  { route: withData('/pages/details/details', { title: '广告' }), title: '详情' },
  { route: '/pages/comment/second?data=%7B', title: '0条回复' },
  { route: '/pages/user/privacy', title: '' },
]) {
  test(`without its record, ${route.split('?')[0]} shows its header and asks nothing`, async ({
    page,
    app,
  }) => {
    const asked: string[] = []
    // Listens from before the start, so that a request made during loading counts as well.
    page.on('request', (request) => asked.push(request.url()))
    await page.clock.install()
    await app.start(route)
    await expect(app.button('返回')).toBeVisible()
    // Lets two seconds of timers fire at once, so a delayed request or indicator would show up by
    // now.
    await page.clock.runFor(2000)

    // A plain string must match the page's whole text, so nothing but the header's title may be
    // there.
    await expect(app.top).toHaveText(title)
    await expect(app.top.getByRole('progressbar')).toHaveCount(0)
    expect(asked.filter((url) => /news\/(show|mess|notice)/.test(url))).toEqual([])
  })
}
