// Fits clean HTML to a phone. `rich-text.vue` styles the classes that are given here.

/** Stands in for a picture that failed, where a browser would draw its torn-picture sign. */
const blank = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'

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
  table.replaceWith(box)
  box.append(table)
}

/** Call it before the nodes enter the page: from then on their pictures load. */
export function typeset(nodes: DocumentFragment) {
  nodes.querySelectorAll('img').forEach(loadLazily)
  nodes.querySelectorAll('table').forEach(scrollSideways)
  return nodes
}
