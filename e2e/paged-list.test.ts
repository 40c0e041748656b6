/*
 * Tests how a list loads page by page, keeps its place, refreshes and recovers from a failed
 * request. A page holds ten rows, so the row count tells how many pages have arrived: 10, then 20,
 * and 10 again after a refresh.
 */
import { expect, test, withData } from './support/index.ts'

// The search results stand for every standard list. The empty keyword matches all articles.
const everything = withData('/pages/news/search', { keyword: '' })

test('a list pages, keeps its place under an article, and refreshes', async ({ app, finger }) => {
  const rows = app.top.locator('.news-row')
  await app.start(everything)
  await expect(rows).toHaveCount(10)

  await finger.scrollDown()
  await expect(rows).toHaveCount(20)

  const row = rows.nth(8)
  const place = await row.boundingBox()
  await row.tap()
  await app.expectPages('index/index', 'news/search', 'details/details')
  await app.button('返回').tap()
  await expect(row).toBeFocused()
  // Equal boxes mean that the list stands exactly where it was, though an article lay over it.
  expect(await row.boundingBox()).toEqual(place)

  // The list has to be back at its top before the pull.
  await rows.first().scrollIntoViewIfNeeded()
  await finger.pullDown(rows.first())
  await expect(rows).toHaveCount(10)
  await expect(app.top.getByRole('progressbar')).toHaveCount(0)
})

test('pushing on at the end asks again after a failure', async ({ page, app, finger }) => {
  const rows = app.top.locator('.news-row')
  await app.start(everything)
  await expect(rows).toHaveCount(10)

  // Only the first request for page 2 fails, so the next attempt gets through.
  await page.route(/page=2/, (route) => route.abort(), { times: 1 })
  const failed = page.waitForEvent('console', (line) => line.text().includes('failed: no reply'))
  await finger.scrollDown()
  await failed
  await expect(app.top.getByText('加载中...')).toBeVisible()

  // The list already stands at its end, so this push must ask again without covering new ground.
  await finger.scrollDown()
  await expect(rows).toHaveCount(20)
})

test('a full page too short to scroll is followed by the next', async ({ page, app }) => {
  // Ten rows do not fill this height, so no scrolling can call for page 2 and the list has to ask
  // by itself.
  await page.setViewportSize({ width: 375, height: 1500 })
  await app.start(everything)
  await expect(app.top.locator('.news-row')).toHaveCount(20)
})
