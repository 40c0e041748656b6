/*
 * Runs the launch advert on fake time, and checks the seconds shown, what a tap does and how a
 * second advert takes over. The advert and its countdown belong to the module and not to a test,
 * so each test ends with the advert gone.
 */
import { expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { openRoutes, pass, setUpFakePhone } from '@/common/testing'
import {
  closeAdvert,
  currentAdvert,
  followAdvert,
  LaunchAdvert,
  secondsLeft,
} from './launch-advert'

setUpFakePhone()

const home = '/pages/index/index'
const advert = { url: '/pages/user/about', imageUrl: '/static/advert.jpg' }

/** The number on the skip button in each second, until the advert has gone. */
async function watchToTheEnd() {
  const shown: number[] = []
  // The cap of ten ends the loop even if the advert never closes.
  while (currentAdvert.value && shown.length < 10) {
    // Reads the number 1 ms before the tick that changes it or closes the advert.
    await pass(999)
    shown.push(secondsLeft.value)
    await pass(1)
  }
  return shown
}

// No timer and 0 both fall back to 4 seconds. -2 is kept, and the first tick ends it, since -3 is
// below 1.
test.each([
  { timer: undefined, shown: [4, 3, 2, 1] },
  { timer: 0, shown: [4, 3, 2, 1] },
  { timer: 1, shown: [1] },
  { timer: -2, shown: [-2] },
])('a timer of $timer shows $shown, even after its page has closed', async ({ timer, shown }) => {
  const page = effectScope()
  page.run(() => LaunchAdvert.initAdvert({ ...advert, timer }))
  // The countdown was created with the module, outside this scope, so stopping the scope does not
  // stop it.
  page.stop()

  expect(await watchToTheEnd()).toEqual(shown)
  expect([openRoutes(), vi.getTimerCount()]).toEqual([[home], 0])
})

test.each([
  { target: 'picture', tap: followAdvert, open: [home, advert.url] },
  { target: 'skip button', tap: closeAdvert, open: [home] },
])('a tap on the $target ends the advert, leaving $open', async ({ tap, open }) => {
  LaunchAdvert.initAdvert(advert)
  await pass(1500)
  tap()

  expect(currentAdvert.value).toBeUndefined()
  expect([openRoutes(), vi.getTimerCount()]).toEqual([open, 0])
})

test('a second advert replaces the first, and has its full time', async () => {
  LaunchAdvert.initAdvert({ ...advert, timer: 1 })
  // Halfway through the first advert's only second. Its ticker must be cleared, or it would count
  // down the second advert's time as well.
  await pass(500)
  LaunchAdvert.initAdvert({ ...advert, imageUrl: 'second.jpg', timer: 2 })

  expect(currentAdvert.value?.imageUrl).toBe('second.jpg')
  expect(await watchToTheEnd()).toEqual([2, 1])
})
