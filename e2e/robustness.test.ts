// Whatever goes wrong, the app throws nothing (which fails any test) and the reader can leave.
import type { Page, Route } from '@playwright/test'
import type { App } from './support/app.ts'
import { expect, test } from './support/index.ts'
import { routeOf, screens } from './support/screens.ts'

test.use({ reducedMotion: 'reduce' })

/**
 * `page.unroute` finds handlers by the pattern they were added with, so both calls share this
 * constant.
 */
const operations = '**/appapi/**'
const junk = { id: {}, nid: [], title: [1], type: 'x', images: 3, tags: {}, name: null, zan: '?' }

const down = (route: Route) => route.abort()
const serverFaults = {
  down,
  'answering 500': (route: Route) => route.fulfill({ status: 500, json: { code: 0, data: [] } }),
  'answering no JSON': (route: Route) => route.fulfill({ body: '<h1>网络维护中</h1>' }),
  'answering wrong rows': (route: Route) =>
    route.fulfill({ json: { code: 0, data: [null, 7, junk], swiperList: [junk], topinfo: 3 } }),
  'answering a wrong record': (route: Route) =>
    route.fulfill({ json: { code: 0, data: junk, list: 'x', inlist: {}, total: [] } }),
}

/**
 * Only the fragment of the address changes, so the running app is not reloaded and the new page
 * lies above home. Home must be the one open page beforehand, because `expectPages` compares the
 * whole stack.
 */
async function openAboveHome(page: Page, app: App, path: string, route: string) {
  await page.goto(`/#${route}`)
  await app.expectPages('index/index', path)
}

async function leave(page: Page, app: App) {
  await page.goBack()
  await app.expectPages('index/index')
}

for (const screen of screens) {
  const { path, shows, pulls } = screen

  test(`${path} outlasts a broken server`, async ({ page, app, finger, settle }) => {
    const open = () => openAboveHome(page, app, path, routeOf(screen))
    await app.start('', { UserInfo: await app.signInAsSample() })
    await settle()

    for (const [fault, answer] of Object.entries(serverFaults)) {
      await test.step(fault, async () => {
        // Playwright asks the handler added last first, so each fault takes over from the one
        // before it with no unrouting in between.
        await page.route(operations, answer)
        await open()
        await settle()
        await leave(page, app)
      })
    }

    // The page opens once more with its requests aborted, so the text expected at the end has to
    // come from a recovery.
    await page.route(operations, down)
    await open()
    await settle()
    // Without a handler argument this drops all that were added for the pattern: the five from the
    // loop and the one above.
    await page.unroute(operations)
    // A page that can be pulled has to recover in place, while the others get a second opening.
    if (pulls) {
      await finger.pullDown(app.top)
    } else {
      await leave(page, app)
      await open()
    }
    await expect(app.top).toContainText(shows)
  })
}

for (const { path } of screens.filter(({ argument }) => typeof argument === 'object')) {
  test(`${path} asks nothing without its record`, async ({ page, app, settle }) => {
    await app.start()
    await settle()
    // Listening starts once home has settled, so that the requests of the start are not counted.
    const asked: string[] = []
    page.on('request', (request) => asked.push(request.url()))

    // The cases go from no argument, through an empty value and cut-off JSON, to JSON that parses
    // but holds no usable id.
    for (const argument of [undefined, 'data=', 'data={', 'data=[]', 'data={"id":{},"pid":null}']) {
      await openAboveHome(page, app, path, routeOf({ path, argument }))
      await settle()
      await leave(page, app)
    }
    expect(asked.filter((url) => url.includes('/appapi/'))).toEqual([])
  })
}

/**
 * The list is handed to the init script as its argument, because a function sent to the browser
 * cannot see the constants of this module.
 */
const keys = ['UserInfo', 'Agreement', 'typeMenu', 'currentCity', 'keywordRecord', 'setting']

const storageFaults = {
  'holds no JSON': (keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, '{"broken')
  },
  'holds wrong shapes': (keys: string[]) => {
    // This text parses, so it gets past a guard that only catches JSON errors.
    for (const key of keys) localStorage.setItem(key, '{"inlist":[7],"userName":{},"length":2}')
  },
  'refuses writes': () => {
    Storage.prototype.setItem = Storage.prototype.removeItem = () => {
      throw new DOMException('The storage is full', 'QuotaExceededError')
    }
  },
}

for (const [fault, spoil] of Object.entries(storageFaults)) {
  test(`every page opens when the storage ${fault}`, async ({ page, app, settle }) => {
    await app.start()
    // `app.start` writes to the storage itself, so it has to run before the spoiling. An init
    // script takes effect with the next document, hence the reload.
    await page.addInitScript(spoil, keys)
    await page.reload()
    await app.expectPages('index/index')

    for (const screen of screens) {
      await openAboveHome(page, app, screen.path, routeOf(screen))
      await settle()
      await leave(page, app)
    }
  })
}

const forms = [
  { path: 'details/details', field: '点评一下吧..', button: '提交', toast: '评论成功' },
  { path: 'comment/second', field: '回复一下楼主吧..', button: '提交', toast: '回复成功' },
  { path: 'user/feedback', field: '请写下您的意见或建议', button: '提交', toast: '感谢您的反馈' },
  { path: 'user/editing', field: '请填写', button: '确认提交', toast: '保存成功' },
]

for (const { path, field, button, toast } of forms) {
  test(`${path} keeps what was typed until the server is back`, async ({ page, app, settle }) => {
    // A locator is looked up anew at each use, so it can be defined before the app has started.
    const input = app.top.getByPlaceholder(field).first()
    const typed = 'reader@example.org'
    const route = routeOf(screens.find((screen) => screen.path === path) ?? { path })
    await app.start(route, { UserInfo: await app.register() })
    await input.fill(typed)
    await settle()

    // The field is filled only once, so each failed submit has to leave the text in place for the
    // next one.
    for (const answer of [down, serverFaults['answering 500'], serverFaults['answering no JSON']]) {
      await page.route(operations, answer)
      await app.button(button).tap()
      await settle()
      await expect(input).toHaveValue(typed)
    }

    await page.unroute(operations)
    await app.button(button).tap()
    await app.expectToast(toast)
  })
}
