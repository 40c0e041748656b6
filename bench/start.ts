/*
 * Measures a cold start, as the time to the first painted row or as the kilobytes of script and
 * style requested before it; each measure loads the page itself through `start`.
 */
import { glanceMs, type SlowPhone } from './rig.ts'

/**
 * The protocol takes bytes a second, hence the division: 1,600,000 bits become 200,000 bytes.
 * Latency is in ms.
 */
const slow4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}

export const startMs =
  (what: 'app' | 'floor', network: 'local' | 'slow 4G') =>
  async ({ devtools, start }: SlowPhone) => {
    // The conditions must be in place before `start` navigates, or the first requests would go out
    // at full speed.
    await devtools.send('Network.enable')
    if (network === 'slow 4G') await devtools.send('Network.emulateNetworkConditions', slow4G)
    return start(what)
  }

/** The script and style asked for before the first row, as they came over the wire. */
export async function startKilobytes({ page, start }: SlowPhone) {
  const firstRowAt = await start()
  await page.waitForTimeout(glanceMs)
  // `startTime` and `firstRowAt` both count from the page's own time origin, so they compare
  // directly. `encodedBodySize` is the compressed body without its headers.
  const bytes = await page.evaluate((firstRowAt) => {
    const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    return files
      .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < firstRowAt)
      .reduce((sum, file) => sum + file.encodedBodySize, 0)
  }, firstRowAt)
  return bytes / 1000
}
