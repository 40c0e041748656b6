/*
 * Takes a subscription through its whole life, from the form to the card, its news and its
 * deletion, and then checks the same list as reached from the user centre. The first test
 * registers a new reader, so the list starts out empty and has to end empty. The second signs in
 * as the sample reader, who already has subscriptions.
 */
import { expect, test } from './support/index.ts'

test('a reader builds a subscription, opens its news and deletes it', async ({ app }) => {
  // The characters &, ? and % have a meaning of their own in an address, so the heading checked
  // later shows whether the title came through whole.
  const title = '地铁 & 公交?100%'
  const card = app.top.getByRole('article')
  const inDialog = (name: string) => app.top.getByRole('dialog').getByRole('button', { name })
  await app.start('/pages/book/index', { UserInfo: await app.register() })
  await expect(app.top.getByText('没有更多内容了')).toBeVisible()

  await app.button('添加订阅').tap()
  await app.top.getByLabel('标题').fill(title)
  await expect(app.button('资讯区域 浙江省 杭州市')).toBeVisible()
  await app.button('栏目选择 请选择').tap()
  await inDialog('要闻').tap()
  await inDialog('取消').tap()
  // The exact name still ends in 请选择, so this line finds the button only if the cancelled choice
  // was dropped.
  await app.button('栏目选择 请选择').tap()
  await inDialog('民生').tap()
  await inDialog('确定').tap()
  await app.button('职能选择 请选择').tap()
  await inDialog('公共服务').tap()
  await inDialog('城建交通').tap()
  await expect(app.top.getByRole('button', { pressed: true })).toHaveCount(2)
  await inDialog('关闭').tap()
  await app.button('保存').tap()
  await app.expectToast('订阅成功')
  // Saving puts a second list page above the form, so the stack grows to four.
  await app.expectPages('index/index', 'book/index', 'book/bookadd', 'book/index')
  // The two functions are expected in the opposite order to the taps.
  await expect(card).toContainText(/浙江省 杭州市.*民生.*城建交通公共服务/)

  await card.tap()
  await expect(app.top.getByRole('heading')).toHaveText(title)
  await expect(app.top.locator('.news-row').first()).toBeVisible()
  await app.button('返回').tap()

  await app.button('编辑').tap()
  await app.button('删除').tap()
  await inDialog('确定').tap()
  await expect(card).toHaveCount(0)
  await app.button('完成').tap()
  await expect(app.top.getByText('没有更多内容了')).toBeVisible()
  // The card has to stay away after edit mode has ended, too.
  await expect(card).toHaveCount(0)
})

test("the user centre's list has a back arrow in place of the tab bar", async ({ app }) => {
  await app.start('/pages/user/book', { UserInfo: await app.signInAsSample() })
  await expect(app.top.getByRole('article')).toHaveCount(3)
  await expect(app.top.getByRole('navigation')).toHaveCount(0)

  await app.button('返回').tap()
  await app.expectPages('index/index')
})
