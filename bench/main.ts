// Measures the built app on a slow phone. `npm run bench -- start list` runs only those groups.
import { bodyPictureShift, leftAfterVisits, rowPictureShift, tapToPaintMs } from './article.ts'
import { appendMs, framesOnTime } from './long-list.ts'
import { createRig, trueSlowdown, type SlowPhone } from './rig.ts'
import { startKilobytes, startMs } from './start.ts'

/**
 * Each measure yields one number per run, so results of any unit go through the same medians.
 * `leftAfterVisits` yields an object instead and is therefore run apart from these, in the memory
 * group.
 */
type Measure = (phone: SlowPhone) => Promise<number>

const runs = 7

// The groups share this one rig, and each measurement gets a fresh browser context from it. It is
// disposed of when the module ends, which closes the browser and stops both servers.
await using rig = await createRig()

/**
 * Works on a sorted copy, so the caller's order stays. Seven values give index 7 >> 1 = 3, the
 * fourth smallest. An even count would give the upper of the two middle values, and an empty list
 * gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/** The median of each measure. They take turns, so that a busy moment slows them alike. */
async function mediansOf(...measures: Measure[]) {
  const series = measures.map((measure) => ({ measure, values: [] as number[] }))
  for (let run = 0; run < runs; run++) {
    // Each run is awaited before the next begins, so two timed pages never compete for the
    // processor. Measures A and B run as A, B, A, B, seven times over.
    for (const { measure, values } of series) values.push(await rig.onSlowPhone(measure))
  }
  return series.map(({ values }) => median(values))
}

/**
 * Without `isMet` the figure is only information: the verdict stays blank and the exit code
 * untouched. A NaN figure compares as false against its limit and so counts as missed.
 */
function report(figure: string, measured: string, target = 'no target', isMet?: boolean) {
  const verdict = isMet === undefined ? '' : isMet ? 'met' : 'MISSED'
  console.log(figure.padEnd(38), measured.padEnd(30), target.padEnd(18), verdict)
  // Setting the code, rather than exiting at once, lets the remaining groups run and the rig be
  // disposed of.
  if (isMet === false) process.exitCode = 1
}

/**
 * Divides the two medians, not run by run. Medians of 300 ms and 200 ms give 1.50 ×, which misses
 * a limit of 1.35.
 */
async function reportRatio(figure: string, measure: Measure, base: Measure, limit: number) {
  const [ms = NaN, baseMs = NaN] = await mediansOf(measure, base)
  const measured = `${(ms / baseMs).toFixed(2)} × (${ms.toFixed(0)} ms to ${baseMs.toFixed(0)} ms)`
  report(figure, measured, `at most ${limit} ×`, ms / baseMs <= limit)
}

const groups = {
  async start() {
    for (const [network, limit] of [
      ['local', 1.35],
      ['slow 4G', 1.9],
    ] as const) {
      const [app, floor] = [startMs('app', network), startMs('floor', network)]
      await reportRatio(`First row against the floor, ${network}`, app, floor, limit)
    }
    const [size = NaN] = await mediansOf(startKilobytes)
    report('Script and style before that row', `${size.toFixed(1)} KB`, 'at most 80 KB', size <= 80)
  },

  async article() {
    const [ms = NaN, textMs = NaN] = await mediansOf(tapToPaintMs('frame'), tapToPaintMs('text'))
    report("Tap to the article's empty frame", `${ms.toFixed(0)} ms`, 'at most 100 ms', ms <= 100)
    report("Tap to the article's text", `${textMs.toFixed(0)} ms`)
    const [inRows = NaN, inBody = NaN] = await mediansOf(rowPictureShift, bodyPictureShift)
    report('Layout shift from pictures in rows', inRows.toFixed(4), 'under 0.01', inRows < 0.01)
    report('The same from a 4:3 picture in a body', inBody.toFixed(4))
  },

  async list() {
    await reportRatio('Ten rows onto 2,000, against onto 20', appendMs(2000), appendMs(20), 2)
    const [share = NaN] = await mediansOf(framesOnTime)
    report('Frames on time through 2,000 rows', `${share.toFixed(1)}%`, 'at least 95%', share >= 95)
  },

  // Nothing here is timed, so the runs may share the machine.
  async memory() {
    const left = await Promise.all(
      Array.from({ length: runs }, () => rig.onSlowPhone(leftAfterVisits)),
    )
    for (const what of ['nodes', 'listeners'] as const) {
      const count = median(left.map((each) => each[what]))
      // A median below zero passes too: fewer nodes or listeners than before is no leak.
      report(`More ${what} after 200 articles`, String(count), 'none', count <= 0)
    }
    const heap = median(left.map(({ megabytes }) => megabytes))
    report('More heap after 200 articles', `${heap.toFixed(2)} MB`, 'under 2 MB', heap < 2)
  },
}

/**
 * Measured on every start, whichever groups are asked for, because the timings below depend on it.
 */
const [slowdown = NaN] = await mediansOf(trueSlowdown)
console.log(
  `Medians of ${runs} runs. The 4 × throttle slows this machine ${slowdown.toFixed(1)} ×.\n`,
)

const wanted = process.argv.slice(2)
// Groups run in the order they are declared, not in the order of the arguments. A name that
// matches no group runs nothing.
for (const [name, measure] of Object.entries(groups)) {
  if (wanted.length === 0 || wanted.includes(name)) await measure()
}
