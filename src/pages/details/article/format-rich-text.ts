// Fits the pictures and widths of an article's body to the screen. It does not make the HTML safe.

const imageStyle = 'max-width:100%;height:auto;display:inline-block;margin:10rpx auto;'

const sizeAttributes = ['style', 'width', 'height'].flatMap((name) => [
  new RegExp(`${name}="[^"]+"`, 'gi'),
  new RegExp(`${name}='[^']+'`, 'gi'),
])

// These take a run even when its ending is missing. A pattern that failed there would search the
// same text again from every later opening: minutes, for a megabyte of unclosed tags.
const imageTag = /<img[^>]*>?/gi
const lineBreakTag = /<br[^>]*>?/gi
const widthDeclaration = /width:[^;]+;?/gi

function withoutSizes(tag: string) {
  if (!tag.endsWith('>')) return tag
  return sizeAttributes.reduce((rest, attribute) => rest.replace(attribute, ''), tag)
}

function withoutWidths(style: string) {
  return style.replace(widthDeclaration, (run) => (run.endsWith(';') ? 'max-width:100%;' : run))
}

export function formatRichText(html: string) {
  return html
    .replace(imageTag, withoutSizes)
    .replace(/style="[^"]+"/gi, withoutWidths)
    .replace(lineBreakTag, (tag) => (tag.endsWith('/>') ? '' : tag))
    .replace(/<img/gi, `<img style="${imageStyle}"`)
}
