// Renders the drawings under art/ as the pictures under static/. A drawing is named after its
// picture (art/scenes/lake.jpg.svg gives static/scenes/lake.jpg) and states its size in pixels.
// `npm run art -- scenes/ logo` renders only those whose path contains one of the words.
import { execFileSync } from 'node:child_process'
import { globSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type Page } from '@playwright/test'
import { launchOptions } from './browser.ts'

const jpegQuality = 80
const clipSeconds = 8
const framesPerSecond = 25

function targetOf(drawing: string) {
  // The phone projects take their icons and launch picture from art/app; the web app ships none.
  const folder = dirname(drawing) === 'app' ? 'art' : 'static'
  return join(folder, drawing.replace(/\.svg$/, ''))
}

async function fitWindowToDrawing(page: Page) {
  const size = await page.locator(':root').evaluate((root: SVGSVGElement) => ({
    width: root.width.baseVal.value,
    height: root.height.baseVal.value,
  }))
  await page.setViewportSize(size)
}

async function exportPicture(page: Page, path: string) {
  const format = path.endsWith('.jpg') ? { quality: jpegQuality } : { omitBackground: true }
  await page.screenshot({ path, ...format })
}

async function showMoment(page: Page, seconds: number) {
  await page.locator(':root').evaluate((root: SVGSVGElement, time) => {
    root.pauseAnimations()
    root.setCurrentTime(time)
  }, seconds)
}

/** Films an animated drawing with ffmpeg, and leaves its first frame beside it as the poster. */
async function exportClip(page: Page, path: string) {
  await showMoment(page, 0)
  await exportPicture(page, join(dirname(path), 'poster.jpg'))

  const frames = []
  for (let frame = 0; frame < clipSeconds * framesPerSecond; frame++) {
    await showMoment(page, frame / framesPerSecond)
    frames.push(await page.screenshot())
  }
  const source = `-y -loglevel error -f image2pipe -framerate ${framesPerSecond} -i -`
  const encoding = '-c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 21 -movflags +faststart'
  execFileSync('ffmpeg', [...source.split(' '), ...encoding.split(' '), path], {
    input: Buffer.concat(frames),
  })
}

const words = process.argv.slice(2)
const drawings = globSync('**/*.{png,jpg,mp4}.svg', { cwd: 'art' }).filter(
  (drawing) => words.length === 0 || words.some((word) => drawing.includes(word)),
)

// Without the first flag a drawing opened from disk may not use the figures in art/shared.
const args = ['--allow-file-access-from-files', '--disable-lcd-text']
const browser = await chromium.launch({ ...launchOptions(), args })
const page = await browser.newPage()

for (const drawing of drawings) {
  const target = targetOf(drawing)
  mkdirSync(dirname(target), { recursive: true })
  await page.goto(pathToFileURL(join('art', drawing)).href)
  await fitWindowToDrawing(page)
  const exportDrawing = target.endsWith('.mp4') ? exportClip : exportPicture
  await exportDrawing(page, target)
  console.log(target)
}

await browser.close()
