import { glanceMs, type SlowPhone } from './rig.ts'

const frameMs = 1000 / 60
/** In px a second: about the hardest fling that a phone accepts. */
const flingSpeed = 8000
/** The next fling comes before the last has slowed much. */
const glideMs = 400
const flungRows = 2000
const mostFlings = 200

/** Starts the app with this many rows in the first channel, and ten more on every later page. */
async function startWithRows({ page, start }: SlowPhone, count: number) {
  await page.route('**/appapi/news/index?*', async (route) => {
    const url = route.request().url()
    const response = await route.fetch({ url: url.replace(/page=\d+/, 'page=1') })
    const reply = (await response.json()) as { data: unknown[] }
    const length = url.includes('page=1&') ? count : 10
    const data = Array.from({ length }, (_, at) => reply.data[at % reply.data.length])
    await route.fulfill({ json: { ...reply, data } })
  })
  await start()
  await page.waitForTimeout(glanceMs)
  return page.locator('.scroll-view').first()
}

/** The work from the arrival of a page to its paint, less the wait for the next frame. */
export const appendMs = (count: number) => async (phone: SlowPhone) => {
  const list = await startWithRows(phone, count)
  return list.evaluate(async (list) => {
    const { when, nextPaint } = window.probe
    let arrivedAt = 0
    const parse = JSON.parse
    JSON.parse = (text: string): unknown => {
      arrivedAt = performance.now()
      return parse(text)
    }

    // Rows that are laid out for the first time change the height of the list.
    for (let step = 0; step < 10; step++) {
      list.scrollTop = list.scrollHeight
      await nextPaint()
    }
    const drawnAt = await when(() => arrivedAt)
    const { began, ended } = await nextPaint()
    return drawnAt - arrivedAt + (ended - began)
  })
}

/** Touch by touch, because Chromium's own scroll gesture may send no move at all. */
async function fling({ page, devtools }: SlowPhone) {
  const began = Date.now()
  const touch = (type: `touch${'Start' | 'Move' | 'End'}`, ms: number) =>
    devtools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: 190, y: 700 - (flingSpeed * Math.max(0, ms)) / 1000 }],
      timestamp: (began + ms) / 1000,
    })

  // Dated as if the finger had rested first, or the speeds of the flings would add up.
  await touch('touchStart', -200)
  for (let frame = 1; frame <= 4; frame++) await touch('touchMove', frame * frameMs)
  await touch('touchEnd', 4 * frameMs)
  await page.waitForTimeout(glideMs)
}

/** The share of frames that the page itself kept up with, while a finger flings through it all. */
export async function framesOnTime(phone: SlowPhone) {
  const list = await startWithRows(phone, flungRows)
  const frames = await phone.page.evaluateHandle(() => {
    const times: number[] = []
    requestAnimationFrame(function note(time) {
      times.push(time)
      requestAnimationFrame(note)
    })
    return times
  })

  const lastRow = await list.evaluateHandle(
    (list, at) => list.querySelectorAll('.news-row')[at],
    flungRows - 1,
  )
  // A list that stands still misses no frame, so the figure counts only once the end has come.
  const hasArrived = () =>
    lastRow.evaluate(
      (row) => (row?.closest('.row-block')?.getBoundingClientRect().top ?? NaN) < innerHeight,
    )
  for (let flings = 0; !(await hasArrived()); flings++) {
    if (flings === mostFlings) throw new Error('The flings did not reach the last row')
    await fling(phone)
  }

  const times = await frames.jsonValue()
  const gaps = times.slice(1).map((time, at) => time - (times[at] ?? 0))
  const due = gaps.reduce((sum, gap) => sum + Math.max(1, Math.round(gap / frameMs)), 0)
  return (100 * gaps.length) / due
}
