/*
 * Checks an eight-second advert around its last second, both when it runs out and when it is
 * skipped.
 */
import { expect, test } from 'vitest'
import { mountPage, pass, setUpFakePhone } from '@/common/testing'
import { AdvertState, useAdvertCountdown } from './advert-countdown'

setUpFakePhone()

const { hidden, shown, leaving } = AdvertState

test.each([
  { skips: false, after: 999, state: [shown, 1] },
  { skips: false, after: 1000, state: [leaving, 1] },
  { skips: false, after: 2000, state: [hidden, 1] },
  { skips: true, after: 999, state: [leaving, 1] },
  { skips: true, after: 1000, state: [hidden, 1] },
])('$after ms into its last second, skipped $skips: $state', async ({ skips, after, state }) => {
  const advert = mountPage('/pages/news/home', () => useAdvertCountdown(8))
  advert.initAdvert()
  // One second is left, and `after` counts from here.
  await pass(7000)
  if (skips) advert.hideAdvert()
  await pass(after)

  expect([advert.advertState.value, advert.timer.value]).toEqual(state)
})
