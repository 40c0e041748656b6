import type { Locator } from '@playwright/test'
import sharp from 'sharp'

/** Where each character of the text is drawn, from the corner of its box. */
function findCharacters(box: Element) {
  const corner = box.getBoundingClientRect()
  const texts = document.createTreeWalker(box, NodeFilter.SHOW_TEXT)
  const range = new Range()
  const characters = []
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    for (const { 0: character, index } of text.textContent?.matchAll(/[\p{L}\d]/gu) ?? []) {
      range.setStart(text, index)
      range.setEnd(text, index + 1)
      const { x, y, width, height } = range.getBoundingClientRect()
      characters.push({ character, x: x - corner.x, y: y - corner.y, width, height })
    }
  }
  return { characters, size: { width: corner.width, height: corner.height } }
}

type Place = ReturnType<typeof findCharacters>['characters'][number]

/** A glyph fills about the middle two thirds of the height that its font claims. */
const overlaps = (a: Place, b: Place) =>
  Math.abs(a.x + a.width / 2 - b.x - b.width / 2) < (a.width + b.width) / 2 - 1 &&
  Math.abs(a.y + a.height / 2 - b.y - b.height / 2) < (a.height + b.height) / 3

/** What keeps any character of this text from being read, judged by the screen alone. */
export async function faultsOf(text: Locator) {
  const { characters, size } = await text.evaluate(findCharacters)
  const picture = sharp(await text.screenshot({ scale: 'css' })).greyscale()
  const { data, info } = await picture.raw().toBuffer({ resolveWithObject: true })

  function contrastAt({ x, y, width, height }: Place) {
    const shades = []
    for (let row = Math.ceil(y + height / 4); row < y + height * 0.75; row++) {
      const start = row * info.width + Math.round(x)
      shades.push(...data.subarray(start, start + Math.round(width)))
    }
    return Math.max(...shades) - Math.min(...shades)
  }

  function faultOf(place: Place) {
    const { x, y, width, height } = place
    const middle = y + height / 2
    if (x < -1 || x + width > size.width + 1 || middle < 0 || middle > size.height) return 'outside'
    if (height < 11 || width < 3) return 'too small'
    if (characters.some((other) => other !== place && overlaps(place, other))) return 'overlapped'
    return contrastAt(place) < 60 ? 'unseen' : []
  }

  return [...new Set(characters.flatMap(faultOf))]
}
