// Turns the server's HTML into nodes that can do nothing but be read. What is not listed goes.
import DOMPurify from 'dompurify'
import { rpxToCss } from '../rpx'
import { parseWithinReason } from './parse'

const words = (text: string) => text.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  p div section center h1 h2 h3 h4 h5 h6 blockquote pre hr br figure figcaption img
  ul ol li dl dt dd table caption colgroup col thead tbody tfoot tr th td
  a span font b strong i em u s strike del ins mark small big sub sup code q cite abbr`)

// No `class`, `id`, `role` or `data-…`: with those a text could pass for a part of the app.
const ALLOWED_ATTR = words(`
  style href src alt width height align color bgcolor dir lang colspan rowspan span
  start reversed type value`)

/** Each stands for its family too: "margin" for "margin-top". None places, layers or fetches. */
const styleFamilies = words(`
  color background-color font-(family|size$|style|weight|variant) line-height (letter|word)-spacing
  text-(align|indent|decoration-(line|style|color)|emphasis|transform) vertical-align
  list-style-type margin padding border(?!-image) width height
  display float clear flex-direction justify align (row|column)-gap`)

const allowedStyle = new RegExp(`^(${styleFamilies.join('|')})(-|$)`)
/** Any function but those of a plain colour and of a length in layout units. */
const strangeValue = /\b(?!rgb|calc|var)[a-z]+\(/

function confineStyle(element: HTMLElement) {
  const { style } = element
  style.cssText = rpxToCss(element.getAttribute('style') ?? '').replace(/!\s*important/gi, '')
  const { whiteSpace } = style
  for (const property of Array.from(style)) {
    if (!allowedStyle.test(property) || strangeValue.test(style.getPropertyValue(property))) {
      style.removeProperty(property)
    }
  }
  // Blanks and line ends may stay as they were typed, but lines always wrap.
  if (whiteSpace.startsWith('pre')) style.whiteSpace = whiteSpace.replace(/^pre$/, 'pre-wrap')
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
    DOMPurify.sanitize(parseWithinReason(html), {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_ARIA_ATTR: false,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment()
  nodes.querySelectorAll<HTMLElement>('[style]').forEach(confineStyle)
  nodes.querySelectorAll('a').forEach(confineLink)
  return nodes
}
