import type { Page } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/index.ts'

/** Shows the HTML as a notice text, which reaches the rich text just as the server sent it. */
async function show(page: Page, app: App, content: string) {
  await page.route(/news\/notice/, (route) =>
    route.fulfill({ json: { code: 0, data: { content } } }),
  )
  await app.start('/pages/user/about')
  const text = app.top.locator('.rich-text')
  await expect(text).not.toBeEmpty()
  return text
}

// The sanitiser has to stand by itself, without the page's policy behind it.
test.use({ bypassCSP: true })

const attack = 'document.title=1'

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
  const text = await show(page, app, hostile.map(([html]) => `<section>${html}</section>`).join(''))

  const left = await text.locator('> *').evaluateAll((cases) => cases.map((each) => each.innerHTML))
  expect(left).toEqual(hostile.map(([, left]) => left))
  await expect(page).toHaveTitle('Vorlande新闻')
})

test('a megabyte of unclosed tags does not freeze the app', async ({ page, app }) => {
  const text = await show(page, app, `开头${'<div>'.repeat(200_000)}`)
  await expect(text).toHaveText('开头')
})

test('no margin or size reaches outside the text', async ({ page, app }) => {
  const cover = 'margin:-300px;padding:600px;max-width:none;background-color:red'
  const text = await show(page, app, `<div style="${cover}">甲</div>`)
  await text.tap({ trial: true })

  const { x = 0, y = 0 } = (await text.boundingBox()) ?? {}
  const isTextAt = (point: { x: number; y: number }) =>
    text.evaluate((box, { x, y }) => box.contains(document.elementFromPoint(x, y)), point)
  expect(await isTextAt({ x: x + 5, y: y + 5 })).toBe(true)
  expect(await isTextAt({ x: x - 5, y: y + 5 })).toBe(false)
  expect(await isTextAt({ x: x + 5, y: y - 5 })).toBe(false)
})

test('a link to another site opens beside the app', async ({ page, context, app }) => {
  await context.route('https://other.test/', (route) => route.fulfill({ body: 'other' }))
  const text = await show(page, app, '<a href="https://other.test/" target="_self">原文</a>')

  const opened = context.waitForEvent('page')
  await text.getByRole('link').tap()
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
  await expect(near).toHaveCSS('margin-top', '5px')
  await expect(text).toHaveCSS('user-select', 'text')

  await finger.swipe(text.locator('.table-box'), 'left')
  await expect(text.getByRole('cell').first()).not.toBeInViewport()
  expect(asked.filter((url) => url.endsWith('?far'))).toEqual([])
})
