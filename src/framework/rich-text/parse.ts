/* eslint-disable @typescript-eslint/no-deprecated -- Only `write` feeds the parser in pieces. */

// Far more than any real text has.
const mostElements = 20_000
const mostTags = 2 * mostElements
/** Summed over the elements, since each costs the browser work for every one around it. */
const mostAncestors = 20 * mostElements

/**
 * Parses HTML, in a document where nothing runs or loads, until it has made too much of it. The
 * text cannot tell when that is: the parser repeats every unclosed `<b>` in each later paragraph.
 */
export function parseWithinReason(html: string) {
  const inert = document.implementation.createHTMLDocument()
  inert.write('<!doctype html><body>')
  // Taken now, because an element in the text may come to hide them with its name.
  const [body, write, close] = [inert.body, inert.write.bind(inert), inert.close.bind(inert)]

  const observer = new MutationObserver(() => undefined)
  const observe = (root: Node) => observer.observe(root, { childList: true, subtree: true })
  observe(body)

  let elements = 0
  let ancestors = 0

  function count(node: Node) {
    if (!(node instanceof Element)) return
    elements++
    for (let up = node.parentNode; up && ancestors < mostAncestors; up = up.parentNode) ancestors++
    if (node instanceof HTMLTemplateElement) {
      // Its content is a tree apart, which does not tell how deep it lies.
      observe(node.content)
      ancestors += elements
    }
  }

  for (const piece of html.split(/(?=<)/, mostTags)) {
    write(piece)
    for (const { addedNodes } of observer.takeRecords()) addedNodes.forEach(count)
    if (elements >= mostElements || ancestors >= mostAncestors) break
  }
  observer.disconnect()
  close()
  return body
}
