/*
 * Checks the pages that belong to an account: the inbox, the lists of own comments, and what is
 * left of them after a sign-out. The accounts come from `register` or `signInAsSample` and go into
 * `app.start` as `UserInfo`. What other readers did is set up by direct calls to the server, so
 * only the reading side runs through the pages.
 */
import { expect, test } from './support/index.ts'
import { routeOf, screens } from './support/screens.ts'

test('a reader who is answered and liked finds both in the inbox', async ({ app }) => {
  const [reader, other] = [await app.register(), await app.register()]
  const nid = 2
  await app.call('newsmd/addmess', { nid, remark: '写得真好', token: reader.accessToken })
  type Comments = { data: [{ id: number }] }
  const { data } = await app.call<Comments>('news/messagelists', { nid, page: 1, size: 10 })
  // The first comment listed has to be the one just added, as the reply and the like both hang on
  // its id.
  const [{ id }] = data
  await app.call('newsmd/addmess', { nid, pid: id, remark: '同感', token: other.accessToken })
  await app.call('news/praisemess', { mid: id, token: other.accessToken })

  // Checks the article and closes it again, so that the next step finds the given list on top.
  async function expectArticleAbove(...paths: string[]) {
    await app.expectPages('index/index', ...paths, 'details/details')
    expect(app.routeData()).toEqual({ id: nid, title: expect.any(String) })
    await app.button('返回').tap()
    await app.expectPages('index/index', ...paths)
  }

  await app.start('/pages/user/message?id=1', { UserInfo: reader })
  const reply = app.top.locator('.reply-notice')
  await expect(reply).toContainText(
    new RegExp(`${other.userName}.*${reader.userName}：.*写得真好.*同感`),
  )
  await reply.getByText('同感').tap()
  await reply.getByRole('button').tap()
  await expectArticleAbove('user/message')

  await app.button('赞').tap()
  await app.button(new RegExp(`${other.userName} 赞了你的评论.*写得真好`)).tap()
  await expectArticleAbove('user/message', 'user/zan')

  await app.button('通知').tap()
  await expect(app.button('通知')).toHaveAttribute('aria-current', 'page')
  await expect(app.top.getByText('没有更多内容了')).toBeVisible()
  // From this list 返回 does not close a page but opens `user/index` above it, so the stack grows to
  // five.
  await app.button('返回').tap()
  await app.expectPages('index/index', 'user/message', 'user/zan', 'user/notice', 'user/index')
})

test('of the two lists of own comments, only the tab shows review states', async ({ app }) => {
  const rows = app.top.locator('.my-comment-row')
  // The anchors keep out a comment that merely contains one of these words.
  const badges = rows.getByText(/^(审核中|未通过)$/)
  const places = rows.getByText('浙江杭州')
  const UserInfo = await app.signInAsSample()

  await app.start('/pages/comment/index', { UserInfo })
  await expect(badges).toHaveText(['审核中', '未通过'])
  // The badges above prove that the list has loaded. Before that, an absence would mean nothing.
  await expect(places).toHaveCount(0)
  await expect(app.button('返回')).toHaveCount(0)

  await app.start('/pages/user/comment', { UserInfo })
  await expect(places.first()).toBeVisible()
  await expect(badges).toHaveCount(0)
  await rows.first().tap()
  await app.expectPages('index/index', 'user/comment', 'details/details')
})

test('after a sign-out no page below shows what was private', async ({ page, app }) => {
  // The words are beginnings of paths with no end anchor: `user/comm` also takes in
  // `user/comment`.
  const paths = /^(comment\/index|book\/(index|list)|user\/(coll|mess|zan|noti|comm|book|hist))/
  const privateScreens = screens.filter(({ path }) => paths.test(path))
  const rows = '.row-block > *'
  await app.start('', { UserInfo: await app.signInAsSample() })
  await app.expectPages('index/index')
  for (const screen of privateScreens) {
    await page.goto(`/#${routeOf(screen)}`)
    await expect(app.top).toHaveAttribute('data-route', `pages/${screen.path}`)
    // Each page must have shown a row before the sign-out, or its emptiness afterwards would prove
    // nothing.
    await expect(app.top.locator(rows).first()).toBeVisible()
  }

  await page.goto('/#/pages/user/index')
  await app.button('退出登录').tap()
  await app.expectToast('账号退出成功!')
  await page.goBack()

  await app.expectPages('index/index', ...privateScreens.map(({ path }) => path))
  await expect(app.top.getByText('没有更多内容了')).toBeVisible()
  // The first child is the home page, whose news is public. The search covers the whole document,
  // so pages under the top one count too.
  await expect(page.locator(`[data-route]:not(:first-child) ${rows}`)).toHaveCount(0)
})
