const minuteMs = 60_000
export const hourMs = 60 * minuteMs
const dayMs = 24 * hourMs

const chinaOffsetMs = 8 * hourMs

/** "2026-03-09 08:05", by the clock in China. */
export function fullTime(time: number) {
  return new Date(time + chinaOffsetMs).toISOString().slice(0, 16).replace('T', ' ')
}

/** How long ago it was; from a week on, the date. */
export function shortTime(time: number, now = Date.now()) {
  const age = now - time
  if (age < minuteMs) return '刚刚'
  if (age < hourMs) return `${Math.floor(age / minuteMs)}分钟前`
  if (age < dayMs) return `${Math.floor(age / hourMs)}小时前`
  if (age < 7 * dayMs) return `${Math.floor(age / dayMs)}天前`
  return fullTime(time).slice(0, 10)
}
