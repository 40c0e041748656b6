// Photographs the built app for the README.
import { chromium, expect } from '@playwright/test'
import sharp from 'sharp'
import { createApp } from '../e2e/support/app.ts'
import { phone } from '../e2e/support/phone.ts'
import { routeOf, screens } from '../e2e/support/screens.ts'
import { startServer } from '../e2e/support/server.ts'
import { launchOptions } from './browser.ts'

const paths = ['index/index', 'details/details', 'comment/second', 'book/index', 'user/index']
const width = phone.viewport.width * phone.deviceScaleFactor
const height = phone.viewport.height * phone.deviceScaleFactor
const gap = 40

const server = await startServer()
await using browser = await chromium.launch(launchOptions())

async function photograph(path: string) {
  const screen = screens.find((each) => each.path === path)
  if (!screen) throw new Error(`No screen at ${path}`)
  const page = await browser.newPage({ ...phone, baseURL: server.address, reducedMotion: 'reduce' })
  const app = await createApp(page)
  await app.start(routeOf(screen), { UserInfo: await app.signInAsSample() })
  await expect(app.top).toContainText(screen.shows)
  // Lazy pictures give no sign of being all there.
  await page.waitForTimeout(1000)
  return page.screenshot()
}

const shots = await Promise.all(paths.map(photograph)).finally(server.stop)

await sharp({
  create: {
    width: gap + shots.length * (width + gap),
    height: height + 2 * gap,
    channels: 3,
    background: '#dfe7f3',
  },
})
  .composite(shots.map((input, at) => ({ input, left: gap + at * (width + gap), top: gap })))
  .jpeg({ quality: 78, mozjpeg: true })
  .toFile('docs/screenshots.jpg')
