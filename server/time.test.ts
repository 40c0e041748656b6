/*
 * Checks `shortTime` one second before each wording gives way to the next, and then a plain date,
 * against a fixed noon.
 */
import { expect, test } from 'vitest'
import { shortTime } from './time.ts'

// The last time is still 28 February in UTC, so it also checks that the date follows China's
// clock.
test.each([
  ['2026-03-10T11:59:01+08:00', '刚刚'],
  ['2026-03-10T11:00:01+08:00', '59分钟前'],
  ['2026-03-09T12:00:01+08:00', '23小时前'],
  ['2026-03-03T12:00:01+08:00', '6天前'],
  ['2026-03-01T00:30:00+08:00', '2026-03-01'],
])('at noon on 10 March, %s shows as %s', (time, shown) => {
  expect(shortTime(Date.parse(time), Date.parse('2026-03-10T12:00:00+08:00'))).toBe(shown)
})
