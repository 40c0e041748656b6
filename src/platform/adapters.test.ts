/*
 * Holds the browser adapter and the phone adapter to the same expectations by running every test
 * once for each. Under both lies a `FakeDevice`, made anew for each test: a test sets its server,
 * disk or reader's consent, calls the platform, and then inspects what reached the device.
 * Starting an adapter twice within one test plays a restart of the app, because the device and its
 * disk stay the same.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { succeeds, type Platform } from '.'
import { startInBrowser } from './browser/testing'
import { createFakeDevice, type FakeDevice } from './fake/device'
import { startOnPhone } from './native/testing'

/**
 * The encoded space, plus and ampersand and the empty token show up any adapter that takes the
 * query apart and rebuilds it, for instance with `+` in place of `%20`.
 */
const url = 'https://news.test/appapi/news/index?keyword=%E6%9D%AD%20%2B%26&token='
const message = { title: '暴雨预警', content: '今晚有大雨', payload: '{"url":"/pages/user/about"}' }
const link = { href: 'https://news.test/a?nid=1', title: '标题', summary: '摘要', imageUrl: '' }

let device: FakeDevice
beforeEach(() => {
  device = createFakeDevice()
})
// Runs after a failed test too, so neither the fake clock nor the stubbed globals can leak into
// the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

const bytesOf = async (file: Blob) => new Uint8Array(await file.arrayBuffer())

describe.each([
  { adapter: 'browser', start: () => startInBrowser(device) },
  { adapter: 'phone', start: () => startOnPhone(device) },
])('the $adapter adapter', ({ start }) => {
  // Each call starts the adapter again on the current device, which is what the restart tests rely
  // on.
  const open = async () => (await start()).platform

  test.each([
    { status: 200, type: 'application/json', text: '{"code":"0","data":[{"title":"杭州"}]}' },
    { status: 200, type: 'text/html', text: '{"code":0}' },
    { status: 502, type: 'text/html', text: '<h1>Bad gateway</h1>' },
  ])(
    'sends the address as it is and yields a $status $type reply as text',
    async ({ type, ...reply }) => {
      const init = { status: reply.status, headers: { 'content-type': type } }
      device.server = () => Promise.resolve(new Response(reply.text, init))

      expect(await (await open()).http.get(url)).toEqual(reply)
      expect(device.requests).toEqual([{ method: 'GET', url }])
    },
  )

  test('drops the byte-order mark of a reply', async () => {
    // The mark is encoded as three bytes ahead of the braces. Left in the text, it would make
    // `JSON.parse` fail.
    device.server = () => Promise.resolve(new Response('\ufeff{}'))
    expect((await (await open()).http.get(url)).text).toBe('{}')
  })

  test('gives up on a lost connection at once, and on a silent server after 60 s', async () => {
    const { http } = await open()
    device.server = () => Promise.reject(new Error('Offline'))
    await expect(http.get(url)).rejects.toThrow()

    // The clock is replaced only after the adapter has started, but before the second request,
    // whose timer has to be created on the fake clock.
    vi.useFakeTimers()
    // This promise never settles, so nothing but the adapter's own time limit can end the request.
    device.server = () => new Promise(() => undefined)
    let outcome = 'waiting'
    // Not awaited, since the clock moves only in the lines below. The handler is attached at once,
    // so the later rejection counts as handled.
    http.get(url).catch(() => (outcome = 'failed'))
    // After 59,999 ms the request must still be open; the one further millisecond completes the
    // 60,000 and must end it.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(outcome).toBe('waiting')
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toBe('failed')
  })

  test.each(['camera', 'album'] as const)('uploads a picture from the %s whole', async (source) => {
    const { http, imagePicker } = await open()
    const { file } = await imagePicker.choose(source)
    await http.upload(url, { file, token: '令牌' })

    const [request] = device.requests
    const part = request?.form?.get('file') as File
    expect([request?.method, request?.form?.get('token')]).toEqual(['POST', '令牌'])
    expect([part.name, part.type]).toEqual([file.name, 'image/jpeg'])
    // Bytes such as 0xff and 0x80 are not valid UTF-8 here, so a picture that passed through text
    // on its way would no longer match.
    expect(await bytesOf(part)).toEqual(device.pictures[source])
  })

  test('shows a stored value at once, and after a restart without waiting', async () => {
    // A JSON text that breaks off, as if a write had been cut short. It must read as a missing
    // value and not stop the start.
    device.disk.set('typeMenu', '{"inlist":')
    const { storage } = await open()
    // None of the three is awaited yet. The last two touch the same key, so they must take effect
    // in the order of the calls, or `setting` would be back after the restart.
    const writes = [
      storage.set('launchFlag', true),
      storage.set('setting', 0),
      storage.remove('setting'),
    ]
    expect(storage.getSync('launchFlag')).toBe(true)
    await Promise.all(writes)

    const restarted = (await open()).storage
    expect(restarted.getSync('launchFlag')).toBe(true)
    expect(await restarted.get('setting')).toBeUndefined()
    expect(await restarted.get('typeMenu')).toBeUndefined()
  })

  test('reports a failed write, keeps the old value and takes later writes', async () => {
    const { storage } = await open()
    await storage.set('setting', 1)
    device.diskIsFull = true
    await expect(storage.set('setting', 0)).rejects.toThrow()
    // The value from before the failed write must still be readable, so a new value may not remain
    // visible once its write has been refused.
    expect(storage.getSync('setting')).toBe(1)

    device.diskIsFull = false
    await storage.set('setting', 0)
    expect(storage.getSync('setting')).toBe(0)
  })

  test('clears every value, even one still being written, but not the client id', async () => {
    const { storage, push } = await open()
    // Asked for before the clearing, because the browser adapter creates and stores its id on the
    // first call.
    const { clientid } = push.clientInfo()
    // The write is started first and the clearing second, without a wait between them, so the
    // clearing must win.
    await Promise.all([storage.set('launchFlag', true), storage.clear()])

    const restarted = await open()
    expect(restarted.storage.getSync('launchFlag')).toBeUndefined()
    expect(restarted.push.clientInfo().clientid).toBe(clientid)
    expect(clientid).not.toBe('')
  })

  test('hands on received messages, and the payloads of tapped notices of both kinds', async () => {
    const { platform, deliver, tapPushed } = await start()
    const received: unknown[] = []
    const tapped: unknown[] = []
    platform.push.onReceive((each) => received.push(each))
    platform.push.onTap(({ payload }) => tapped.push(payload))

    deliver(message)
    tapPushed(message)
    await platform.push.createLocalNotice('一', { url: '/pages/user/about' })
    await platform.push.createLocalNotice('二', '正文')
    // Tapping after both notices exist shows that each one kept its own payload.
    for (const notice of device.notices) notice.tap()

    expect(received).toEqual([message])
    expect(device.notices.map(({ text }) => text)).toEqual(['一', '二'])
    // Payloads come through as they were given: the pushed one is still JSON text, the local ones
    // an object and a plain string.
    expect(tapped).toEqual([message.payload, { url: '/pages/user/about' }, '正文'])
  })

  test('names the city in Chinese', async () => {
    // The fake device stands at 30.27, 120.16, exactly the seat of this city in the browser's
    // table.
    expect(await (await open()).locator.currentCity()).toBe('杭州市')
  })

  test("shares through the system's sheet", async () => {
    await (await open()).share.link({ ...link, scene: 'chat' })
    expect(device.shareSheets).toMatchObject([{ url: link.href, title: '标题', text: '摘要' }])
  })

  test.each<[string, (platform: Platform) => Promise<unknown>]>([
    ['location', ({ locator }) => locator.currentCity()],
    ['picture', ({ imagePicker }) => imagePicker.choose('album')],
    ['notice', ({ push }) => push.createLocalNotice('一', undefined)],
    ['share', ({ share }) => share.link({ ...link, scene: 'timeline' })],
  ])('fails a %s that the reader refuses', async (_service, attempt) => {
    // Every attempt must end in a rejection. A service that swallowed the refusal would count as a
    // success here.
    device.readerAgrees = false
    expect(await succeeds(attempt(await open()))).toBe(false)
  })

  test('tells of leaving and returning until the listener is taken off', async () => {
    const { platform, setInFront } = await start()
    const heard: string[] = []
    const stopShow = platform.lifecycle.onShow(() => heard.push('show'))
    platform.lifecycle.onHide(() => heard.push('hide'))

    setInFront(false)
    setInFront(true)
    stopShow()
    // Lets a turn of the event loop pass, so that events still under way are heard before the next
    // change.
    await new Promise(setImmediate)
    setInFront(false)
    setInFront(true)
    // The second return leaves no 'show', since that listener is off by then, while the other one
    // still hears 'hide'.
    expect(heard).toEqual(['hide', 'show', 'hide'])
  })
})
