import { createAndroid } from './support/android.ts'
import { feedOf } from './support/feed.ts'
import { expect, test } from './support/index.ts'

test('the phone bundle runs on an old WebView, and keeps the token in secure storage', async ({
  page,
  app,
  baseURL,
}) => {
  const android = await createAndroid(page, baseURL)
  const { rows, tab } = feedOf(app)
  const { userName } = await app.register()

  await android.start()
  await app.button('跳过').tap()
  await app.button('我知道了').tap()
  await expect(rows).toHaveCount(10)
  await expect(tab('杭州')).toBeVisible()
  expect(android.callsWith('SplashScreen')).toEqual(['SplashScreen.hide'])

  await rows.first().tap()
  await expect(app.top.locator('.rich-text p').first()).toBeVisible()
  // `inert` does nothing in a browser that does not know it, so the style has to keep touches off
  // the covered page as well.
  await expect(page.locator('[data-route][inert]')).toHaveCSS('pointer-events', 'none')
  await android.pressBack()
  await app.expectPages('index/index')
  await android.pressBack()
  await expect.poll(() => android.callsWith('minimizeApp')).toHaveLength(1)

  await app.button('评论').tap()
  await app.top.getByLabel('用户名/手机号').fill(userName)
  await app.top.getByLabel('密码').fill('secret-1')
  await app.button('登 录').tap()
  await expect(app.button('退出登录')).toBeVisible()
  // The token is recognised by its form, 64 hexadecimal digits. One entry means that no other
  // plugin call carried it.
  expect(android.callsWith(/[\da-f]{64}/)).toEqual(['SecureStorage.internalSetItem'])
  expect(await page.evaluate(() => localStorage.length)).toBe(0)

  await app.button('资讯').tap()
  await expect(tab('杭州')).toBeVisible()
  // The place is looked up once. Another lookup on coming back to the news would lengthen this
  // list.
  expect(android.callsWith(/news\/index|reverseGeocode/)).toEqual([
    'CapacitorHttp.request',
    'NativeGeocoder.reverseGeocode',
    'CapacitorHttp.request',
  ])
})

test('a start that fails takes the launch picture down, and says so', async ({ page, baseURL }) => {
  const android = await createAndroid(page, baseURL)
  // Replacing the plugin before the start makes the reading of stored settings fail.
  android.plugins.Preferences = { keys: () => Promise.reject(new Error('Unreadable')) }
  await android.start()

  await expect.poll(() => android.callsWith('SplashScreen')).toEqual(['SplashScreen.hide'])
  await page.getByText('暂时无法启动').tap()
})
