/*
 * Drives `useLongPress` with hand-made touch events on plain event targets, under a fake clock.
 * `pressRow` starts one press on a row, and its `leftovers` tells which listeners and timers are
 * still there. The cases check both sides of the 500 ms hold, the click that is swallowed after
 * it, and that an interrupted press cleans up.
 */
import { getEventListeners } from 'node:events'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { useLongPress } from './long-press'

beforeEach(() => {
  vi.useFakeTimers()
  // The press listens on `window` too. A fresh target for each test keeps its listeners out of the
  // next one.
  vi.stubGlobal('window', new EventTarget())
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/** Answers whether the browser may go on to do what it does by default. */
function send(target: EventTarget, type: string, clientY = 0) {
  // One entry, because the handler ignores a start with any other number of fingers.
  const touches = [{ clientX: 0, clientY }]
  return target.dispatchEvent(Object.assign(new Event(type, { cancelable: true }), { touches }))
}

function pressRow() {
  const row = new EventTarget()
  const page = effectScope()
  const pressed: string[] = []
  const press = page.run(() => useLongPress((subject: string) => pressed.push(subject)))
  // With `once` this listener is gone after the start, so `leftovers` counts only what the press
  // itself added.
  row.addEventListener('touchstart', (event) => press?.(event as TouchEvent, 'row'), { once: true })
  send(row, 'touchstart')

  const types = 'touchstart touchmove touchend touchcancel scroll click contextmenu'.split(' ')
  const listenedFor = (type: string) => [row, window].some((at) => getEventListeners(at, type)[0])
  const leftovers = () => ({ listeners: types.filter(listenedFor), timers: vi.getTimerCount() })
  return { row, page, pressed, leftovers }
}

type Press = ReturnType<typeof pressRow>

const nothing = { listeners: [], timers: 0 }

test('a finger that rests for 500 ms presses, and neither opens a menu nor taps', () => {
  const { row, pressed, leftovers } = pressRow()
  // 8 px is within the tap slop of 10, so the press goes on. The 11 px of the drag below are not.
  send(row, 'touchmove', 8)
  vi.advanceTimersByTime(499)
  expect(pressed).toEqual([])
  expect(send(window, 'contextmenu')).toBe(false)

  vi.advanceTimersByTime(1)
  expect(pressed).toEqual(['row'])
  // Once held, a press is no longer cancelled by moving, so the lift and its click are still
  // swallowed.
  send(row, 'touchmove', 40)
  expect([send(row, 'touchend'), send(window, 'click')]).toEqual([false, false])

  vi.advanceTimersByTime(100)
  expect(leftovers()).toEqual(nothing)
})

test('the next tap counts, however soon it follows the lift', () => {
  const { row } = pressRow()
  vi.advanceTimersByTime(500)
  send(row, 'touchend')

  // The new touch drops the old press before its 100 ms are over, and the click listener with it.
  send(window, 'touchstart')
  expect(send(window, 'click')).toBe(true)
})

test.each<[string, (press: Press) => unknown]>([
  ['an early lift', ({ row }) => expect(send(row, 'touchend')).toBe(true)],
  ['a drag', ({ row }) => send(row, 'touchmove', 11)],
  ['a scroll', () => send(window, 'scroll')],
  ['a second finger', () => send(window, 'touchstart')],
  ['a cancelled touch', ({ row }) => send(row, 'touchcancel')],
  ['the closing of the page', ({ page }) => page.stop()],
])('%s ends the press and leaves nothing behind', (_cause, interrupt) => {
  const press = pressRow()
  // One millisecond short of the hold, so the timer is still pending and has to be cleared.
  vi.advanceTimersByTime(499)
  interrupt(press)

  expect(press.leftovers()).toEqual(nothing)
  expect(press.pressed).toEqual([])
})
