/*
 * Opens and deletes rows in the reader's lists of collected and visited news, by touch and by
 * mouse. A long press brings up a dialog, and the deletion happens only after its confirm button
 * is tapped. `finger.hold` keeps the touch down until its callback resolves, so the dialog is seen
 * before the finger lifts. Rows and buttons are looked up inside `app.top`, so they follow
 * whichever page is on top at that moment.
 */
import { expect, test } from './support/index.ts'

test('a reader opens what they have collected, and deletes it', async ({ page, app, finger }) => {
  const rows = app.top.locator('.news-row')
  const dialog = app.top.getByRole('dialog', { name: '确定删除该条收藏么？' })
  const UserInfo = await app.register()
  // The articles are saved one after the other, 5 and then 1, and the list is expected newest
  // first: row 0 is article 1 and row 1 is article 5.
  for (const nid of [5, 1]) await app.call('newsmd/addcoll', { nid, token: UserInfo.accessToken })
  await app.start('/pages/user/collection', { UserInfo })

  for (const [position, screen, nid] of [
    [0, 'details', 1],
    [1, 'videoDetails', 5],
  ] as const) {
    await rows.nth(position).tap()
    await app.expectPages('index/index', 'user/collection', `details/${screen}`)
    expect(app.routeData()).toEqual({ id: nid, title: expect.any(String) })
    await page.goBack()
    await app.expectPages('index/index', 'user/collection')
  }

  // Two rows shrink to one and then to none. `expectToast` removes the toast it finds, so the
  // second pass cannot be satisfied by the first one's message.
  for (const left of [1, 0]) {
    await finger.hold(rows.first(), () => expect(dialog).toBeVisible())
    await app.button('确定').tap()
    await app.expectToast('删除成功')
    await expect(rows).toHaveCount(left)
  }
  await expect(app.top.getByText('没有更多内容了')).toBeVisible()
})

test('lifting from a long press taps nothing', async ({ page, app, finger }) => {
  const rows = app.top.locator('.news-row')
  const dialog = app.top.getByRole('dialog', { name: '确定删除该条浏览记录么？' })
  await app.start('/pages/user/history', { UserInfo: await app.signInAsSample() })
  await finger.hold(rows.first(), () => expect(dialog).toBeVisible())
  // The first long press only serves to learn where the confirm button appears.
  const confirmButton = await finger.middleOf(app.button('确定'))
  await app.button('取消').tap()
  // While the overlay is still there, the next touch would land on it and not on a row.
  await expect(page.locator('.van-overlay')).toBeHidden()

  // The finger goes down where the confirm button is about to appear, and lifts on top of it. If
  // that lift counted as a tap, the entry would be deleted.
  await finger.holdAt(confirmButton, () => app.button('确定').waitFor())
  await app.button('取消').tap()
  await expect(dialog).toBeHidden()
  await app.expectPages('index/index', 'user/history')
  expect(await page.evaluate(() => window.toasts)).toEqual([])
})

test('after a delete far down, later pages wait for the reader', async ({ app, finger }) => {
  const rows = app.top.locator('.news-row')
  await app.start('/pages/user/history', { UserInfo: await app.signInAsSample() })
  await rows.nth(9).scrollIntoViewIfNeeded()
  await finger.scrollDown()
  await rows.nth(15).scrollIntoViewIfNeeded()
  await finger.hold(rows.nth(15), () => app.button('确定').waitFor())
  await app.button('确定').tap()
  // Sixteen rows or more were loaded before the delete, so a count of ten means the list went back
  // to its first page.
  await expect(rows).toHaveCount(10)
  await expect(app.top.getByText('上拉加载更多')).toBeInViewport()

  await finger.scrollDown()
  await expect(rows).toHaveCount(20)
  await expect(rows.nth(9)).toBeInViewport()
})

test.describe('on a desktop', () => {
  // Playwright's `tap` needs a touch screen, so this test uses `click` and the mouse.
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })

  test('a mouse can long-press', async ({ page, app }) => {
    await app.start('/pages/user/history', { UserInfo: await app.signInAsSample() })
    await app.top.locator('.news-row').first().hover()

    // The button goes down wherever the pointer is, which is on the row because of the hover
    // above.
    await page.mouse.down()
    await expect(app.top.getByRole('dialog')).toBeVisible()
    await page.mouse.up()
    await app.button('确定').click()

    await app.expectToast('删除成功')
    await app.expectPages('index/index', 'user/history')
  })
})
