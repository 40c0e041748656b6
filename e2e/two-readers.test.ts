/*
 * Plays one story on two phones to show that what one reader does reaches the other. Both register
 * and open the same article; the first collects it and comments, the second likes and answers, and
 * the first then finds this in the inbox and in two lists. The steps share the server's state and
 * each phone's page stack, so their order counts.
 */
import type { App } from './support/app.ts'
import { feedOf } from './support/feed.ts'
import { expect, test } from './support/index.ts'

const title = /杭州环湖绿道全线贯通/

/**
 * Tapping 评论 without an account leads to the login page, so both sign-ups start from there.
 * Registering ends on the user page, hence the tap on 资讯 before the article.
 */
async function registerAndOpenArticle(app: App, name: string) {
  await app.start()
  await app.button('评论').tap()
  await app.button('注册账号').tap()
  await app.expectPages('index/index', 'login/login', 'login/reg')
  await app.top.getByLabel('用户名/手机号').fill(name)
  await app.top.getByLabel('登录密码').fill('secret-1')
  await app.button('注 册').tap()
  await app.expectPages('user/index')

  await app.button('资讯').tap()
  await feedOf(app).rows.filter({ hasText: title }).tap()
  await app.expectPages('index/index', 'details/details')
}

async function send(app: App, text: string, toast: string) {
  await app.top.getByLabel('评论内容').fill(text)
  await app.button('提交').tap()
  await app.expectToast(toast)
}

test('two readers meet under an article, by taps alone', async ({ app, otherPhone }) => {
  await test.step('the first collects it and comments', async () => {
    await registerAndOpenArticle(app, 'first-one')
    await app.button('收藏').tap()
    await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')
    await send(app, '周末就去走一走', '评论成功')
  })

  await test.step('the second likes the comment and answers in its thread', async () => {
    await registerAndOpenArticle(otherPhone, 'second-one')
    await otherPhone.button('周末就去走一走').tap()
    await otherPhone.expectPages('index/index', 'details/details', 'comment/second')
    await otherPhone.button('点赞 0').tap()
    // The count is part of the button's name, so finding 点赞 1 already proves that the like went
    // from 0 to 1.
    await expect(otherPhone.button('点赞 1')).toHaveText('1')
    await send(otherPhone, '记得带水', '回复成功')
  })

  await test.step('the first finds both in the inbox', async () => {
    await app.button('返回').tap()
    await app.button('我的').tap()
    await app.button('消息').tap()
    await expect(app.top).toContainText(/second-one.*first-one：.*周末就去走一走.*记得带水/)
    await app.button('赞').tap()
    await expect(app.button(/second-one 赞了你的评论.*周末就去走一走/)).toBeVisible()
    await app.button('返回').tap()
  })

  for (const entry of ['收藏', '浏览历史']) {
    await test.step(`and the article under ${entry}`, async () => {
      await app.button(entry).tap()
      // A list of one pattern demands exactly one row.
      await expect(app.top.locator('.news-row')).toHaveText([title])
      await app.button(title).tap()
      await expect(app.button('收藏')).toHaveAttribute('aria-pressed', 'true')
      await expect(app.button('1回复').first()).toBeVisible()
      // Back to the list, then to the user page, where the next entry is.
      await app.button('返回').tap()
      await app.button('返回').tap()
    })
  }
})
