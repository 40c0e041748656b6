// Turns the server's HTML into nodes that can do nothing but be read. What is not listed goes.
import DOMPurify from 'dompurify'
import { rpxToCss } from '../rpx'

const words = (text: string) => text.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  p div section center h1 h2 h3 h4 h5 h6 blockquote pre hr br figure figcaption img
  ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td
  a span font b strong i em u s strike del ins mark small big sub sup code q cite abbr`)

// No `class`, `id`, `role` or `data-…`: with those a text could pass for a part of the app.
const ALLOWED_ATTR = words(`
  style href src alt width height align color dir lang colspan rowspan span start reversed`)

/** Each stands for its family too: "margin" for "margin-top". None places, layers or animates. */
const styleFamilies = words(`
  color background-color opacity font text line-height letter-spacing word-spacing white-space
  vertical-align list-style-type margin padding border width height min max box-sizing
  display float clear flex justify align row-gap column-gap`)

const allowedStyle = new RegExp(`^(${styleFamilies.join('|')})(-|$)`)

/** Far more than any real text has. */
const mostElements = 20_000

/** A browser takes minutes to parse a megabyte of elements that are never closed. */
function withinReason(html: string) {
  let count = 0
  for (const { index } of html.matchAll(/<[a-z]/gi)) {
    if (++count > mostElements) return html.slice(0, index)
  }
  return html
}

function confineStyle(element: HTMLElement) {
  const { style } = element
  style.cssText = rpxToCss(element.getAttribute('style') ?? '')
  for (const property of Array.from(style)) {
    if (!allowedStyle.test(property)) style.removeProperty(property)
  }
}

/** A link to another site opens beside the app. Any other would replace it, and becomes text. */
function confineLink(link: HTMLAnchorElement) {
  if (/^https?:$/.test(link.protocol) && link.hostname !== location.hostname) {
    link.target = '_blank'
    link.rel = 'noopener noreferrer'
  } else {
    link.removeAttribute('href')
  }
}

export function sanitise(html: string) {
  const nodes =
    DOMPurify.sanitize(withinReason(html), {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_ARIA_ATTR: false,
      ALLOW_DATA_ATTR: false,
      FORCE_BODY: true,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  nodes.querySelectorAll<HTMLElement>('[style]').forEach(confineStyle)
  nodes.querySelectorAll('a').forEach(confineLink)
  return nodes
}
