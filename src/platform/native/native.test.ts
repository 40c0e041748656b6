/*
 * Tests the phone adapter on fake plugins: a test creates a device and a shell, starts the
 * platform on them, and checks what the services return or what reached the fakes. Starting twice
 * on the same pair plays a restart of the app, since the disk and the keychain outlive a start
 * while the adapter's memory does not.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import type { PhoneSettings } from '@/settings'
import { createFakeDevice } from '../fake/device'
import { createFakeShell, startOnPhone } from './testing'

afterEach(() => {
  // One test fakes the timers and every start stubs the web view's globals, so both are put back.
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * Node runs this callback once the queued promise callbacks are done, so chains of fake native
 * calls that nobody awaits have ended by then.
 */
const nativeCallsEnd = () => new Promise(setImmediate)

function createPhone(os?: 'android' | 'ios') {
  const device = createFakeDevice()
  const shell = createFakeShell(os)
  const start = (settings?: PhoneSettings) => startOnPhone(device, shell, settings)
  return { device, shell, start }
}

describe('the sign-in record', () => {
  const UserInfo = { userName: '读者', userAvatar: '', accessToken: 'secret', type: 1, time: 5 }

  async function signedInPhone() {
    const phone = createPhone()
    const { storage } = (await phone.start()).platform
    await storage.set('UserInfo', UserInfo)
    // Starts anew on the same device and shell, so the value comes from what was written and not
    // from the first start's memory.
    const restored = async () => (await phone.start()).platform.storage.getSync('UserInfo')
    return { ...phone, storage, restored }
  }

  test('lives in the Keychain alone, and is there after a restart', async () => {
    const { device, shell, restored } = await signedInPhone()
    // The client id is stored as well, but in Preferences, so this is the only entry.
    expect([...shell.keychain]).toEqual([['UserInfo', JSON.stringify(UserInfo)]])
    expect([...device.disk].join()).not.toContain('secret')
    expect(await restored()).toEqual(UserInfo)
  })

  test.each(['remove', 'clear'] as const)(
    'goes on %s, even right after a write',
    async (method) => {
      const { shell, storage } = await signedInPhone()
      // Both calls are made before either write has ended. The fake takes longer to set than to
      // remove, so without the adapter's queue the record would land after its removal and stay.
      await Promise.all([storage.set('UserInfo', UserInfo), storage[method]('UserInfo')])
      expect(shell.keychain.size).toBe(0)
    },
  )

  test('is not taken over by a new install', async () => {
    const { device, shell, restored } = await signedInPhone()
    // This drops the client id, and its absence marks a new install. The keychain keeps the
    // record, as it does after an uninstall.
    device.disk.clear()
    expect(await restored()).toBeUndefined()
    expect(shell.keychain.size).toBe(0)
  })

  test('counts as missing when it cannot be decrypted', async () => {
    const { shell, restored } = await signedInPhone()
    // Reading the record now rejects, which the adapter takes for no record.
    shell.keychainOpens = false
    expect(await restored()).toBeUndefined()
  })
})

test.each([
  { pushPlatform: 'android', readerAgrees: true, token: 'device-token' },
  { pushPlatform: 'android', readerAgrees: false, token: '' },
  { pushPlatform: 'ios', readerAgrees: true, token: '' },
  { pushPlatform: undefined, readerAgrees: true, token: '' },
])(
  'Android with push credentials for $pushPlatform and consent $readerAgrees has the token $token',
  async ({ pushPlatform, readerAgrees, token }) => {
    // The phone is an Android one in every row, so credentials for iOS, or none, must keep the
    // adapter from registering at all.
    const { device, shell, start } = createPhone('android')
    device.readerAgrees = readerAgrees
    const { platform } = await start({ pushPlatform })
    // The start does not wait for the registration, so the token may come after the platform is
    // ready.
    await nativeCallsEnd()
    expect(shell.isRegistered).toBe(token !== '')
    expect(platform.push.clientInfo().token).toBe(token)
  },
)

test('a pushed message that is all data has its texts read from there', async () => {
  const { platform, emit } = await createPhone().start()
  const data = { title: '暴雨预警', content: '今晚有大雨', payload: '{}' }
  const received: unknown[] = []
  platform.push.onReceive((message) => received.push(message))
  // The notification has no title or body of its own, so both texts must come from `data`.
  emit('pushNotificationReceived', { id: '1', data })
  expect(received).toEqual([data])
})

test('the back key sends the app to the background only from the last page', async () => {
  const { shell, start } = createPhone()
  const { platform, emit } = await start()
  // The first press leaves one page and returns true, so the app stays. The second leaves none and
  // returns false, which minimizes it.
  let pages = 2
  platform.backKey.onPress(() => --pages > 0)

  for (const isMinimized of [false, true]) {
    emit('backButton')
    await nativeCallsEnd()
    expect(shell.isMinimized).toBe(isMinimized)
  }
})

test.each([
  { os: 'ios', lateInset: 47, styles: ['DARK', 'LIGHT'] },
  { os: 'android', lateInset: 0, styles: ['LIGHT', 'LIGHT'] },
] as const)(
  '$os starts with a late inset of $lateInset, and styles white and black text as $styles',
  async ({ os, lateInset, styles }) => {
    vi.useFakeTimers()
    const { shell, start } = createPhone(os)
    // Without an inset the start polls every 20 ms. On iOS it ends soon after the inset comes at
    // 100 ms; on Android it gives up after 500 ms.
    shell.topInset = 0
    setTimeout(() => (shell.topInset = lateInset), 100)
    // The info is read as soon as the start ends. Once all timers have run, the inset would be
    // there even if the start had not waited for it.
    const starting = start().then(({ platform }) => ({ ...platform, info: platform.system.info() }))
    // The start polls on the fake clock, so awaiting it before the clock moves would hang.
    await vi.runAllTimersAsync()

    const { screen, info } = await starting
    expect(info).toMatchObject({ platform: os, statusBarHeight: lateInset })
    // White text needs the dark style only where the page lies under the status bar. With a height
    // of 0 both texts get the light one.
    for (const [index, text] of (['white', 'black'] as const).entries()) {
      await screen.setStatusBarStyle(text)
      expect(shell.statusBarStyle).toBe(styles[index])
    }
  },
)

test('the launch picture stays until it is asked to go', async () => {
  const { shell, start } = createPhone()
  const { platform } = await start()
  expect(shell.showsLaunchPicture).toBe(true)
  await platform.screen.hideLaunchPicture()
  expect(shell.showsLaunchPicture).toBe(false)
})

test('each rough position is looked up once, be it a municipality or no address', async () => {
  const { device, shell, start } = createPhone()
  const { locator } = (await start()).platform
  shell.address = { locality: '', administrativeArea: '上海市' }
  expect(await locator.currentCity()).toBe('上海市')
  shell.address = { locality: '', administrativeArea: '' }
  // 0.03 degrees is within the 0.1 that counts as near, so the first answer returns although the
  // address is now empty.
  device.position.latitude += 0.03
  expect(await locator.currentCity()).toBe('上海市')

  // A whole degree away is a new look-up, and it finds no city. That failure is kept too, so the
  // next request fails even though an address has been set by then.
  device.position.latitude += 1
  await expect(locator.currentCity()).rejects.toThrow()
  shell.address = { locality: '嘉兴市', administrativeArea: '浙江省' }
  await expect(locator.currentCity()).rejects.toThrow()
})

describe("sharing with WeChat's app id set", () => {
  const link = {
    href: 'https://news.test/a',
    title: '标题',
    summary: '摘要',
    imageUrl: 'https://news.test/a.jpg',
  }

  async function sharingPhone() {
    const phone = createPhone()
    return { ...phone, share: (await phone.start({ wechatAppId: 'wx1' })).platform.share }
  }

  test('goes to the chat or the timeline, within what WeChat accepts', async () => {
    const { shell, share } = await sharingPhone()
    await share.link({ ...link, scene: 'chat' })
    // Of the 400 characters 1024 / 4 = 256 remain. The empty picture address becomes an undefined
    // `thumbUrl`, which `toEqual` treats like a missing one.
    await share.link({ ...link, scene: 'timeline', summary: '长'.repeat(400), imageUrl: '' })

    const page = { type: 'link', link: link.href, title: '标题' }
    expect(shell.wechatShares).toEqual([
      { ...page, scene: 0, description: '摘要', thumbUrl: link.imageUrl },
      { ...page, scene: 1, description: '长'.repeat(256) },
    ])
  })

  test("fails on a cancel, and takes the system's sheet on a phone without WeChat", async () => {
    const { device, shell, share } = await sharingPhone()
    // The fake plugin asks the device before it records a share, so a refusal rejects. It must not
    // lead to the system's sheet instead.
    device.readerAgrees = false
    await expect(share.link({ ...link, scene: 'chat' })).rejects.toThrow()

    device.readerAgrees = true
    shell.hasWechat = false
    await share.link({ ...link, scene: 'chat' })
    // Arrays must agree in length here, so there was one sheet, from the second share alone, and
    // nothing reached WeChat.
    expect([device.shareSheets, shell.wechatShares]).toMatchObject([[{ dialogTitle: '分享' }], []])
  })
})
