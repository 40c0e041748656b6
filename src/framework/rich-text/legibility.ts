// A pasted text was set for a desktop. This mends the styles under which it cannot be read here,
// going by what the browser has made of them, whatever their units and however they add up.

type Rgb = number[]
type Mend = (property: string, value: string) => void

/** What an element takes over from those around it. */
interface Surroundings {
  /** What margins, borders and paddings may still take of a line, in px. */
  room: number
  ground: Rgb
  /** The inherited colour is about to change. */
  isRecoloured: boolean
  /** In a table that is wider than the text. */
  isCrowded: boolean
}

// In px.
const narrowestLine = 200
const smallestType = 12
const largestType = 40
/** A figure or a date fits in this. What holds a cell wider is better broken than scrolled to. */
const widestWord = 150

/** Low, so that a grey caption stays grey. */
const leastContrast = 2
const white = [255, 255, 255]
const sides = ['left', 'right'].flatMap((side) => [
  `margin-${side}`,
  `border-${side}-width`,
  `padding-${side}`,
])

function over(ground: Rgb, colour: string): Rgb {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? []
  const alpha = parts[3] ?? 1
  return ground.map((below, at) => alpha * (parts[at] ?? 0) + (1 - alpha) * below)
}

function contrast(...colours: Rgb[]) {
  const luminances = colours.map((colour) => {
    const [red = 0, green = 0, blue = 0] = colour.map((part) => (part / 255) ** 2.2)
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue + 0.05
  })
  return Math.max(...luminances) / Math.min(...luminances)
}

function fitColour(style: CSSStyleDeclaration, around: Surroundings, mend: Mend) {
  const ground = over(around.ground, style.backgroundColor)
  const isFaint = contrast(ground, over(ground, style.color)) < leastContrast
  if (isFaint) mend('color', contrast(ground, white) > 4 ? 'var(--white)' : 'var(--text)')
  else if (around.isRecoloured) mend('color', style.color)
  return { ground, isRecoloured: isFaint }
}

/** Yields the room that the element leaves to those inside it. */
function fitLengths(element: HTMLElement, style: CSSStyleDeclaration, room: number, mend: Mend) {
  function lengthOf(property: string) {
    const value = style.getPropertyValue(property)
    const unit = value.endsWith('%') ? (narrowestLine + room) / 100 : 1
    return parseFloat(value) * unit || 0
  }

  function limit(property: string, least: number, most = Infinity) {
    const length = lengthOf(property)
    const limited = Math.min(Math.max(length, least), most)
    if (Math.abs(limited - length) > 0.5) mend(property, `${limited}px`)
    return limited
  }

  const em = limit('font-size', smallestType, largestType)
  // As a factor, which also suits larger type inside.
  if (lengthOf('line-height') < 1.2 * em) mend('line-height', '1.5')
  limit('letter-spacing', 0, em)
  limit('word-spacing', 0, 2 * em)

  const isInline = style.display === 'inline'
  for (const end of ['top', 'bottom']) {
    limit(`margin-${end}`, 0)
    // These push no line away, and would be painted over it.
    if (isInline) limit(`padding-${end}`, 0, em / 4)
    if (isInline) limit(`border-${end}-width`, 0, em / 4)
  }

  if (element instanceof HTMLTableCellElement) {
    for (const side of sides) limit(side, 0, em)
    room /= element.parentElement?.childElementCount ?? 1
  } else {
    const fixed = sides.filter((side) => element.style.getPropertyValue(side) !== 'auto')
    const wanted = fixed.reduce((sum, side) => sum + Math.max(0, lengthOf(side)), 0)
    const share = wanted > room ? room / wanted : 1
    for (const side of fixed) limit(side, 0, Math.max(0, lengthOf(side)) * share)
    room -= wanted * share
  }

  // A hanging indent may reach into the element's own margin.
  const margin = Math.max(0, lengthOf('margin-left') + lengthOf('padding-left'))
  if (!isInline) limit('text-indent', -margin, Math.max(room, 3 * em))
  return Math.max(0, room)
}

/** Only reads. A change in between would have the text laid out again for every element. */
function findMends(box: HTMLElement) {
  const mends: (() => void)[] = []

  function visit(parent: Element, around: Surroundings) {
    for (const element of parent.children as Iterable<HTMLElement>) {
      const style = getComputedStyle(element)
      const mend: Mend = (property, value) =>
        mends.push(() => element.style.setProperty(property, value, 'important'))

      const isCrowded =
        around.isCrowded ||
        (element.matches('.table-box') && element.scrollWidth > element.clientWidth)
      if (isCrowded && element.matches('th, td') && element.offsetWidth > widestWord) {
        mend('overflow-wrap', 'anywhere')
      }
      const room = fitLengths(element, style, around.room, mend)
      visit(element, { room, isCrowded, ...fitColour(style, around, mend) })
    }
  }

  const room = Math.max(0, box.clientWidth - narrowestLine)
  visit(box, { room, ground: white, isRecoloured: false, isCrowded: false })
  return mends
}

/** Call it once the text stands in the page. */
export function makeLegible(box: HTMLElement) {
  // Twice, because a mend changes the lengths that count from it.
  for (let round = 0; round < 2; round++) findMends(box).forEach((mend) => mend())
}
