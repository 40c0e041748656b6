import type { Locator, Page } from '@playwright/test'

interface Point {
  x: number
  y: number
}

const steps = 12

/** Waits until the target can be touched and has stopped moving, and yields its middle. */
async function middleOf(target: Locator): Promise<Point> {
  await target.tap({ trial: true })
  const box = await target.boundingBox()
  if (!box) throw new Error('Nothing to touch')
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger that sends the browser real touch input. */
export async function createFinger(page: Page) {
  const browser = await page.context().newCDPSession(page)

  function touch(
    type: `touch${'Start' | 'Move' | 'End' | 'Cancel'}`,
    at?: Point,
    timestamp?: number,
  ) {
    return browser.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [at] : [],
      timestamp,
    })
  }

  /** The finger stays down halfway until `midway` is over. */
  async function dragFrom(
    from: Point,
    { x = 0, y = 0 }: Partial<Point>,
    midway?: () => Promise<unknown>,
    end: 'touchEnd' | 'touchCancel' = 'touchEnd',
  ) {
    // The events are dated so that the finger rests before it lifts: nothing is left flinging.
    const began = Date.now() / 1000 - 0.5
    await touch('touchStart', from, began)
    for (let step = 1; step <= steps; step++) {
      const share = step / steps
      await touch('touchMove', { x: from.x + x * share, y: from.y + y * share }, began + share / 5)
      if (step === steps / 2) await midway?.()
    }
    await touch(end, undefined, began + 0.5)
  }

  /** Drags by this many px, from the middle of the target. */
  async function drag(target: Locator, by: Partial<Point>) {
    await dragFrom(await middleOf(target), by)
  }

  /** Rests on the point until `until` has come true. */
  async function holdAt(point: Point, until: () => Promise<unknown>) {
    await touch('touchStart', point)
    await until()
    await touch('touchEnd')
  }

  return {
    middleOf,
    dragFrom,
    drag,
    /** Swipes across most of the screen, at the height of the target. */
    async swipe(target: Locator, direction: 'left' | 'right') {
      const { y } = await middleOf(target)
      const [x, by] = direction === 'left' ? [330, -280] : [45, 280]
      await dragFrom({ x, y }, { x: by })
    },
    pullDown: (target: Locator) => drag(target, { y: 220 }),
    /** Scrolls what is in the middle of the screen by about one screen. */
    scrollDown: () => dragFrom({ x: 190, y: 680 }, { y: -520 }),
    holdAt,
    async hold(target: Locator, until: () => Promise<unknown>) {
      await holdAt(await middleOf(target), until)
    },
  }
}

export type Finger = Awaited<ReturnType<typeof createFinger>>
