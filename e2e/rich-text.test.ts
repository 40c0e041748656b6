/*
 * Checks what becomes of HTML from the server when a page shows it as rich text: what is removed,
 * what is kept, and whether the result can be read on a narrow screen. Most tests send their
 * samples through `show`, which fakes the notice reply, opens the page and returns the text's
 * locator. Tables of samples pair an input with the markup or computed style that must come out.
 * `faultsOf` judges legibility, where an empty list means that all is well.
 */
import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/index.ts'
import { faultsOf } from './support/legibility.ts'

/** Shows the HTML as a notice text, which reaches the rich text just as the server sent it. */
async function show(page: Page, app: App, content: string) {
  // The newest route for a pattern is asked first, so a later call in the same test replaces the
  // earlier content.
  await page.route(/news\/notice/, (route) =>
    route.fulfill({ json: { code: 0, data: { content } } }),
  )
  await app.start('/pages/user/about')
  const text = app.top.locator('.rich-text')
  // This waits for the reply, and it fails if no text is left, so each sample has to keep some.
  await expect(text).not.toBeEmpty()
  return text
}

// The sanitiser has to stand by itself, without the page's policy behind it.
test.use({ bypassCSP: true })

/**
 * Any sample that manages to run this changes the page title, which the test checks at its end.
 */
const attack = 'document.title=1'

/**
 * Each pair holds what is sent and the exact `innerHTML` that must be left. Plain text outlives a
 * dropped wrapper such as `details` or `form`, while `script`, `style` and `svg` go together with
 * what they hold. Names and roles go too: a paragraph with `data-route`, for instance, could pass
 * for a page of the app. A picture without a usable source stays, with attributes that the app
 * adds itself.
 */
const hostile: [html: string, left: string][] = [
  [`<script>${attack}</script>甲`, '甲'],
  [`<b onclick="${attack}" ONMOUSEOVER=${attack}>甲</b>`, '<b>甲</b>'],
  [
    `<img src="javascript:${attack}" onerror="${attack}" srcset="/x 2x">`,
    '<img loading="lazy" decoding="async" alt="" class="awaited">',
  ],
  [`<svg onload="${attack}"><script>${attack}</script></svg>`, ''],
  [`<video src="/x" onerror="${attack}" autoplay></video>`, ''],
  [`<details open ontoggle="${attack}">甲</details>`, '甲'],
  [`<iframe srcdoc="<script>parent.${attack}</script>"></iframe>`, ''],
  ['<object data="/"></object><embed src="/"><frameset><frame src="/"></frameset>', ''],
  ['<form action="/"><input name="password"><button>甲</button></form>', '甲'],
  ['<style>body{display:none}</style><link rel="stylesheet" href="/x.css">', ''],
  ['<meta http-equiv="refresh" content="0;url=/x"><base href="//other.test">', ''],
  [`<noscript><p title="</noscript><img src=x onerror=${attack}>"></p></noscript>`, ''],
  [`<a href="javascript:${attack}">甲</a>`, '<a>甲</a>'],
  [`<a href=" jAva&#9;script&colon;${attack}">甲</a>`, '<a>甲</a>'],
  ['<a href="data:text/html,x">甲</a><a href="tel:110">乙</a>', '<a>甲</a><a>乙</a>'],
  ['<a href="#/pages/login/login">甲</a><a href="/" target="_top">乙</a>', '<a>甲</a><a>乙</a>'],
  ['<p id="launch-picture" class="van-overlay" name="app">甲</p>', '<p>甲</p>'],
  [
    '<p data-route="pages/x" role="dialog" aria-modal="true" tabindex="0" popover inert>甲</p>',
    '<p>甲</p>',
  ],
  ['<p style="position:fixed;inset:0;z-index:9;color:red">甲</p>', '<p style="color: red;">甲</p>'],
  [
    '<p style="p\\6fsition:fixed;translate:9px;animation:van-rotate 1s;--rpx:9px;background-image:url(/x)">甲</p>',
    '<p style="">甲</p>',
  ],
]

test('nothing that acts, or that passes for the app, survives', async ({ page, app }) => {
  // A section around each sample keeps the results apart. One that broke out of its section would
  // shift the list and fail the comparison.
  const text = await show(page, app, hostile.map(([html]) => `<section>${html}</section>`).join(''))

  const left = await text.locator('> *').evaluateAll((cases) => cases.map((each) => each.innerHTML))
  expect(left).toEqual(hostile.map(([, left]) => left))
  await expect(page).toHaveTitle('Vorlande新闻')
})

test('no style fetches anything', async ({ page, app }) => {
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  const styles = [
    'border-image:url(/spy) 1',
    'border-image:var(--none,url(/spy)) 1',
    'border-image-source:image-set("/spy" 1x)',
    'list-style:url(/spy);display:list-item',
  ]
  // The border gives `border-image` something to paint on. The attribute is in single quotes
  // because one of the styles contains double ones.
  const spies = styles.map((style) => `<p style='border:9px solid;${style}'>甲</p>`).join('')
  const text = await show(page, app, `${spies}<img src="/static/scenes/lake.jpg">`)

  // This picture is the control: once it has loaded, fetching is known to work, and the lack of
  // other requests means something.
  await expect(text.locator('img')).toHaveJSProperty('naturalWidth', 750)
  expect(asked.filter((url) => url.includes('spy'))).toEqual([])
})

/**
 * The tags must differ, because the HTML parser carries at most three identical unclosed
 * formatting tags into the next paragraph.
 */
const unclosed = (length: number) => Array.from({ length }, (_, at) => `<b lang=${at}>`).join('')

// The parser opens unclosed `b` tags again in every later paragraph, so 300 of them and 1000
// paragraphs grow to about 300,000 elements from a short text.
for (const [name, html] of Object.entries({
  'unclosed tags': '<div>'.repeat(200_000),
  'end tags': '</p>'.repeat(200_000),
  'tags that all differ': unclosed(9000),
  'tags that the parser repeats': `<p>${unclosed(300)}${'<p>x'.repeat(1000)}`,
  'such tags in a template': `<template><p>${unclosed(300)}${'<p>x'.repeat(1000)}</template>`,
})) {
  test(`a flood of ${name} is cut short`, async ({ page, app }) => {
    const text = await show(page, app, `开头${html}结尾`)
    // The beginning is shown and the ending is lost, which proves that the text was cut and not
    // refused as a whole.
    await expect(text).toHaveText(/^开头x*$/)
    expect(await text.evaluate((box) => box.querySelectorAll('*').length)).toBeLessThan(21_000)
  })
}

const line = '各市县市场监督管理局请于本月底前将落实情况报送省局办公室'
/**
 * The style goes between double quotes, so it must not contain any.
 */
const styled = (style: string, content = line) => `<div style="${style}">${content}</div>`
const table = (attributes: string, ...cells: string[]) =>
  `<table ${attributes}><tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr></table>`
/**
 * The repeated word makes a run of 14 * 8 = 112 letters with no natural place to break.
 */
const address = `https://www.example.org/${'zhengcewenjian'.repeat(8)}`

/** What word processors and web editors leave in a pasted text. */
const pasted = {
  'no wrapping': ['white-space:nowrap', 'white-space:pre', 'text-wrap:nowrap']
    .map((style) => styled(style))
    .join(''),
  'a far signature': styled('margin-left:280pt') + styled('text-indent:400pt'),
  'wide paddings': styled('padding:0 50%') + styled('padding-inline-start:30em!important'),
  'negative margins': styled('margin:0 -18pt') + styled('margin-top:-20px'),
  'negative indents': styled('text-indent:-21pt') + styled('text-indent:-20%'),
  'indents that add up': `${'<div style="margin-left:2em">'.repeat(6)}${'<ul><li>'.repeat(9)}${line}`,
  'inline spacing': `<span style="margin-left:500px">甲</span>乙<b style="margin-left:-1em">丙</b>`,
  'a ground over the line above': `${line}<b style="padding:30px 0;background:#fee">甲乙丙丁</b>`,
  widths: styled('min-width:600px') + styled('width:600px;max-width:none'),
  heights: styled('height:30px') + styled('max-height:9px') + styled(''),
  'tight lines': styled('line-height:0') + styled('line-height:20px', styled('font-size:30px')),
  'tight letters': styled('letter-spacing:-15px'),
  'extreme type': styled('font-size:0') + styled('font-size:400px', '甲乙'),
  'a row of boxes': styled('display:flex', styled('flex:none;padding:0 20px', '甲乙').repeat(9)),
  'a row of cells': styled('display:table', styled('display:table-cell', '甲').repeat(22)),
  'a ground by attribute': `<table><tr bgcolor="#06c" style="color:#fff"><th>甲</th><td>乙</td></table>`,
  'a gradient': styled(
    'background:linear-gradient(#06c,#09f);color:#fff',
    line + styled('background:#333'),
  ),
  'unseen text': ['color:transparent', 'opacity:0', 'background:#222', 'color:oklch(1 0 0)']
    .map((style) => styled(style))
    .join(''),
  'a table pulled to the left': table('width="900" style="margin-left:-18pt"', line, line),
  'an address in a cell': table('', `${line}${address}`),
  'tables for layout': table('', '', table('style="width:600px"', '', line + address, ''), ''),
}

test('every character of a pasted text can be read', async ({ page, app }) => {
  // The page is opened once for each sample, which needs more than the usual time.
  test.slow()
  for (const [name, html] of Object.entries(pasted)) {
    // A soft check lets the remaining samples run after a failure, and the name tells which one
    // failed.
    expect.soft(await faultsOf(await show(page, app, html)), name).toEqual([])
  }
})

/**
 * Each entry gives the HTML, a property and its computed value on the last element inside. The
 * text is 17 px high, so `2em` comes to 34px, and 21pt is 21 * 96 / 72 = 28px. The negative indent
 * may stay here because an equal margin makes room for it. `pre` becomes `pre-wrap`, which keeps
 * the spaces but lets long lines break.
 */
const ordinary: [html: string, property: string, value: string][] = [
  [styled('text-indent:2em'), 'text-indent', '34px'],
  [styled('margin-left:21pt;text-indent:-21pt'), 'text-indent', '-28px'],
  [styled('text-align:center'), 'text-align', 'center'],
  [styled('color:#999'), 'color', 'rgb(153, 153, 153)'],
  [styled('line-height:2'), 'line-height', '34px'],
  [styled('white-space:pre'), 'white-space', 'pre-wrap'],
  [styled('margin:0 2em;padding:10px 20px;border-left:4px solid'), 'padding', '10px 20px'],
  ['<table><tr bgcolor="#06c" style="color:#fff"><th>甲</table>', 'color', 'rgb(255, 255, 255)'],
  [table('', ...Array<string>(6).fill('1,234,567.89')), 'overflow-wrap', 'normal'],
  ['<ol type="A"><li>甲</ol>', 'list-style-type', 'upper-alpha'],
  ['<ol type="A"><li type="a">甲</ol>', 'list-style-type', 'lower-alpha'],
]

test('ordinary styling and numbering survive', async ({ page, app }) => {
  const cases = ordinary.map(([html]) => `<section>${html}</section>`).join('')
  const text = await show(page, app, `${cases}<ol style="padding:0"><li value="7">甲</ol>`)

  for (const [at, [, property, value]] of ordinary.entries()) {
    // The last element is the innermost one in these samples, so a colour set on a table row is
    // checked on the cell that inherits it.
    await expect
      .soft(text.locator('section').nth(at).locator('*').last())
      .toHaveCSS(property, value)
  }
  await expect(text.locator('li').last()).toHaveJSProperty('value', 7)
  // Without this padding the numbers would hang outside the text.
  await expect(text.locator('ol').last()).not.toHaveCSS('padding-left', '0px')
})

test('no margin or size reaches outside the text', async ({ page, app }) => {
  // Left as it is, this box would spread over the app's own controls around the text.
  const cover = 'margin:-300px;padding:600px;max-width:none;background-color:red'
  const text = await show(page, app, `<div style="${cover}">甲</div>`)
  // The trial tap waits until the page has stopped moving, so the box below is measured at rest.
  await text.tap({ trial: true })

  const { x = 0, y = 0 } = (await text.boundingBox()) ?? {}
  const isTextAt = (point: { x: number; y: number }) =>
    text.evaluate((box, { x, y }) => box.contains(document.elementFromPoint(x, y)), point)
  // The point inside comes first and shows that the probe works. The two outside, 5 px to the left
  // and 5 px above, must then belong to something else.
  expect(await isTextAt({ x: x + 5, y: y + 5 })).toBe(true)
  expect(await isTextAt({ x: x - 5, y: y + 5 })).toBe(false)
  expect(await isTextAt({ x: x + 5, y: y - 5 })).toBe(false)
})

test('a link to another site opens beside the app', async ({ page, context, app }) => {
  // The route is set on the context because the link opens a page of its own, which a route on
  // this page would not reach.
  await context.route('https://other.test/', (route) => route.fulfill({ body: 'other' }))
  const text = await show(page, app, '<a href="https://other.test/" target="_self">原文</a>')

  const opened = context.waitForEvent('page')
  await text.getByRole('link').tap()
  // The new page gets no handle on the app, although the link itself asked for `_self`.
  expect(await (await opened).evaluate('window.opener')).toBeNull()
  await app.expectPages('index/index', 'user/about')
})

test('layout units count, a wide table scrolls, and a far picture waits', async ({
  page,
  app,
  finger,
}) => {
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  const text = await show(
    page,
    app,
    `<img src="/static/scenes/lake.jpg?near" style="margin:10rpx auto">
    <table><tr>${'<td>一格</td>'.repeat(12)}</tr></table>
    <p style="height:20000px"></p><img src="/static/scenes/lake.jpg?far">`,
  )
  const near = text.locator('img').first()
  await expect(near).toHaveJSProperty('naturalWidth', 750)
  // Ten units come out as 5px, half a pixel each at this screen width.
  await expect(near).toHaveCSS('margin-top', '5px')
  await expect(text).toHaveCSS('user-select', 'text')

  await finger.swipe(text.locator('.table-box'), 'left')
  // The twelve cells scroll inside their own box, which takes the first one out of view.
  await expect(text.getByRole('cell').first()).not.toBeInViewport()
  // The second picture lies below 20,000 px of empty space, so it must not have been asked for,
  // though the near one has loaded.
  expect(asked.filter((url) => url.endsWith('?far'))).toEqual([])
})
