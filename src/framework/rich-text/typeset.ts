// Fits clean HTML to a phone. `rich-text.vue` styles the classes that are given here.

/** Stands in for a picture that failed, where a browser would draw its torn-picture sign. */
const blank = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'

const numberings = new Map([
  ['1', 'decimal'],
  ['a', 'lower-alpha'],
  ['A', 'upper-alpha'],
  ['i', 'lower-roman'],
  ['I', 'upper-roman'],
])

/** A box is as large as its text needs. */
function freeSize({ style, localName }: HTMLElement) {
  if (/^(img|td|th|col)$/.test(localName)) return
  style.minHeight = style.height
  style.width = style.height = ''
  // Only a real table has a box to scroll in.
  if (style.display.includes('table')) style.display = ''
}

/** As a style, because the app's own style for lists outranks the attribute. */
function keepNumbering(list: HTMLElement) {
  list.style.listStyleType ||= numberings.get(list.getAttribute('type') ?? '') ?? ''
}

/** Not as a CSS rule: one that reads an ancestor's `style` restyles a whole feed at every touch. */
function shadeIfBare(heading: HTMLElement) {
  if (!heading.closest('[bgcolor], [style*="background"]')) heading.className = 'shaded'
}

function loadLazily(picture: HTMLImageElement) {
  picture.loading = 'lazy'
  picture.decoding = 'async'
  if (!picture.hasAttribute('alt')) picture.alt = ''
  picture.classList.add('awaited')
  picture.addEventListener('load', () => picture.classList.toggle('awaited', picture.src === blank))
  picture.addEventListener('error', () => (picture.src = blank), { once: true })
}

function scrollSideways(table: HTMLTableElement) {
  const box = table.ownerDocument.createElement('div')
  box.className = 'table-box'
  box.tabIndex = 0
  table.removeAttribute('width')
  table.replaceWith(box)
  box.append(table)
}

/** Call it before the nodes enter the page: from then on their pictures load. */
export function typeset(nodes: DocumentFragment) {
  nodes.querySelectorAll<HTMLElement>('[style]').forEach(freeSize)
  nodes.querySelectorAll<HTMLElement>('ol[type], li[type]').forEach(keepNumbering)
  nodes.querySelectorAll('th').forEach(shadeIfBare)
  nodes.querySelectorAll('img').forEach(loadLazily)
  nodes.querySelectorAll('table').forEach(scrollSideways)
  return nodes
}
