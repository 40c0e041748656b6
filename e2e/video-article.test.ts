/*
 * Checks that the video article's clip obeys taps and page changes, and that a related row leads
 * on to an ordinary article.
 */
import { expect, test, withData } from './support/index.ts'

const videoArticle = withData('/pages/details/videoDetails', { id: 5, title: '湖上的一天' })

test('the clip plays on a tap, and pauses under another page', async ({ page, app }) => {
  const video = page.locator('video')
  await app.start(videoArticle)
  await expect(app.top.getByRole('heading', { level: 1 })).toHaveText('湖上的一天')
  await expect(video).toHaveJSProperty('paused', true)

  // Looped, it cannot come to rest by itself.
  await video.evaluate((player: HTMLVideoElement) => (player.loop = true))
  // Waits for the clip's metadata; before that a tap could reach a player with nothing loaded.
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.readyState))
    .toBeGreaterThan(0)
  const playButton = { x: 24, y: 163 }
  await video.tap({ position: playButton })
  await expect
    .poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime))
    .toBeGreaterThan(0)

  // Only the part after # changes, so the document and its player live on beneath the new page.
  await page.goto('/#/pages/user/about')
  await expect(app.top.getByText('区域公共资讯应用')).toBeVisible()
  await expect(video).toHaveJSProperty('paused', true)
})

test('a related row takes the place of the video page', async ({ app }) => {
  const rows = app.top.locator('.news-row')
  await app.start(videoArticle)
  await expect(rows.getByRole('img', { name: '视频' })).toHaveCount(6)
  await expect(app.top.locator('.comment-row')).toHaveCount(2)

  await rows.filter({ hasText: '龙舟' }).tap()
  // The stack holds no details/videoDetails, so the article replaced it instead of lying on top.
  await app.expectPages('index/index', 'details/details')
})
