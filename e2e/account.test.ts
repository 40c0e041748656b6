/*
 * Leads one new account through registration, profile, settings, feedback, signing out and in, and
 * a cleared cache, then checks separately that form buttons stay visible on a short screen. The
 * steps of the first test share one page and its storage, and each starts on the page where the
 * last one ended, so they can't be reordered or run alone. Restarts and reopened pages in between
 * tell what was really saved from what was merely on display.
 */
import { expect, test } from './support/index.ts'

test('an account, from registration to a cleared cache', async ({ page, app }) => {
  const field = (name: string) => app.top.getByLabel(name, { exact: true })
  const card = app.button(/编辑资料/)
  const pushSwitch = app.top.getByRole('switch', { name: '消息推送' })

  // Loads the app anew, so only what was stored or sent to the server survives.
  async function restart() {
    await page.goto('/')
    await app.button('我的').tap()
  }

  await test.step('register, and stay signed in over a restart', async () => {
    await app.start('/pages/user/index')
    await card.tap()
    await app.button('注册账号').tap()
    await app.expectPages('index/index', 'user/index', 'login/login', 'login/reg')
    // Typed key by key, with one digit too many. The field has to drop the twelfth, since the
    // account shows up below as the eleven digits 13900139000.
    await field('用户名/手机号').pressSequentially('139001390001')
    await field('登录密码').fill('secret-1')
    await expect(field('登录密码')).toHaveAttribute('type', 'password')
    await app.button('显示密码').tap()
    await expect(field('登录密码')).toHaveAttribute('type', 'text')
    // The button that reveals the password must not take the focus, or a phone would close its
    // keyboard.
    await expect(field('登录密码')).toBeFocused()
    await app.button('注 册').tap()
    await app.expectToast('注册成功')
    await app.expectPages('user/index')

    await restart()
    await expect(card.getByText('13900139000', { exact: true })).toBeVisible()
  })

  await test.step('save a profile with a new picture', async () => {
    await card.tap()
    await app.button('头像').tap()
    // The wait begins before the tap, because the event could otherwise pass unheard. It is
    // awaited only after the tap that causes it.
    const chooser = page.waitForEvent('filechooser')
    await app.button('相册').tap()
    await (await chooser).setFiles('static/login_bg.jpg')
    await app.button('完成').tap()
    await app.button(/性别/).tap()
    // The picker is confirmed without being moved, so its initial choice is what gets saved. It is
    // read back as 女 after the restart.
    await app.button('确定').tap()
    await field('邮箱').fill('reader@example.cn')
    await app.button('确认提交').tap()
    await app.expectToast('保存成功')
    await app.expectPages('user/index')
    await expect(card.locator('img')).toHaveAttribute('src', /\/uploads\//)

    await restart()
    // An address in `src` doesn't prove that the picture loads. Its natural width is 750 only once
    // the image has been fetched and decoded.
    await expect(card.locator('img')).toHaveJSProperty('naturalWidth', 750)
    await card.tap()
    await expect(app.button(/性别/)).toContainText('女')
    await expect(field('邮箱')).toHaveValue('reader@example.cn')
    await app.button('返回').tap()
  })

  await test.step('switch push off', async () => {
    await app.button('更多设置').tap()
    await pushSwitch.tap()
    await app.expectToast('已关闭消息推送')
    await app.button('返回').tap()
    // Leaving the settings and opening them again shows that the choice outlives the page.
    await app.button('更多设置').tap()
    await expect(pushSwitch).not.toBeChecked()
    await app.button('返回').tap()
  })

  await test.step('send feedback', async () => {
    await app.button('意见反馈').tap()
    await field('意见或建议').fill('希望能多一些本地的文化资讯。')
    await app.button('提交').tap()
    await app.expectToast('感谢您的反馈')
    await app.expectPages('user/index')
  })

  await test.step('sign out and in again', async () => {
    await app.button('退出登录').tap()
    await app.expectToast('账号退出成功!')
    await card.tap()
    await field('用户名/手机号').fill('13900139000')
    await field('密码').fill('secret-1')
    // Submits with the keyboard's Enter key, where registration used the button.
    await field('密码').press('Enter')
    await expect(card).toContainText('13900139000')
  })

  await test.step('clear the cache', async () => {
    await app.button('更多设置').tap()
    await app.button('清理缓存').tap()
    await app.button('确定').tap()
    await app.expectToast('清理成功')
    await app.button('返回').tap()
    await expect(card).toContainText('登录')

    // With the storage cleared, the app starts at the guide again instead of the home page.
    await page.goto('/')
    await app.expectPages('index/guide')
  })
})

test('each form keeps its button in view above the keyboard', async ({ page, app }) => {
  const UserInfo = await app.register()
  // Playwright opens no on-screen keyboard, so a viewport of 400 px stands in for the space one
  // leaves.
  await page.setViewportSize({ width: 375, height: 400 })

  for (const [path, button] of [
    ['login/login', '注册账号'],
    ['user/editing', '确认提交'],
    ['user/feedback', '提交'],
  ] as const) {
    await app.start(`/pages/${path}`, { UserInfo })
    // A ratio of 1 asks for the whole button. By default a sliver in view would pass.
    await expect(app.button(button)).toBeInViewport({ ratio: 1 })
  }
})
